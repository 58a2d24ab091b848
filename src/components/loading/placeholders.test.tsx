import { fireEvent, render, screen } from '@testing-library/react-native';

import { FooterLoading } from './FooterLoading';
import { ScreenLoading } from './ScreenLoading';

describe('ScreenLoading', () => {
  it.each([
    [{ getError: true, noItem: true, loading: true }, 'ارتباط برقرار نشد'],
    [{ noItem: true, loading: true }, 'موردی یافت نشد'],
  ])('with %p shows "%s" and a retry button', async (flags, title) => {
    const tryAgain = jest.fn();
    await render(<ScreenLoading {...flags} tryAgain={tryAgain} />);
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'dot-indicator'],
    ['MaterialIndicator', 'material-indicator'],
    ['Other', null],
  ])('while loading with type %p shows %p', async (loadingType, shown) => {
    await render(<ScreenLoading loading loadingType={loadingType} />);
    expect(screen.queryByTestId('dot-indicator') !== null).toBe(shown === 'dot-indicator');
    expect(screen.queryByTestId('material-indicator') !== null).toBe(
      shown === 'material-indicator',
    );
  });

  it('stays empty with every flag off', async () => {
    await render(<ScreenLoading />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('FooterLoading', () => {
  it('prefers the retry button over the spinner', async () => {
    const tryOperation = jest.fn();
    await render(<FooterLoading loading tryAgain tryOperation={tryOperation} />);
    expect(screen.queryByTestId('footer-spinner')).toBeNull();
    await fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(tryOperation).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with loading %p shows the spinner: %p', async (loading, shown) => {
    await render(<FooterLoading loading={loading} />);
    expect(screen.queryByTestId('footer-spinner') !== null).toBe(shown);
  });
});
