import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputText } from './InputText';

const outline = () =>
  StyleSheet.flatten(screen.getByTestId('input-field').props.style).borderColor as string;
const field = () => screen.getByPlaceholderText('شماره');

describe('InputText', () => {
  it('shows the red outline until focused, the accent while focused', async () => {
    await render(<InputText placeholder="شماره" checkValue />);
    expect(outline()).toBe('#ff4444');
    await fireEvent(field(), 'focus');
    expect(outline()).toBe('#40bf42');
    await fireEvent(field(), 'blur');
    expect(outline()).toBe('#4f5f62');
  });

  it('brings the error back only when checkValue turns true again', async () => {
    const { rerender } = await render(<InputText placeholder="شماره" checkValue />);
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    await rerender(<InputText placeholder="شماره" checkValue={false} />);
    expect(outline()).toBe('#4f5f62');
    await rerender(<InputText placeholder="شماره" checkValue />);
    expect(outline()).toBe('#ff4444');
  });

  it('starts hidden with the eye toggle and shows the text after one press', async () => {
    await render(<InputText placeholder="شماره" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'نمایش متن' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'پنهان کردن متن' })).toBeTruthy();
  });

  it.each([
    ['a plain field with text', { value: '12' }, true],
    ['an empty field', { value: '' }, false],
    ['a search field', { value: '12', search: true }, true],
  ])('offers the clear button in %s: %p', async (_, props, offered) => {
    const clearText = jest.fn();
    await render(<InputText placeholder="شماره" clearText={clearText} {...props} />);
    const buttons = screen.queryAllByRole('button', { name: 'پاک کردن متن' });
    expect(buttons.length > 0).toBe(offered);
    if (offered) {
      await fireEvent.press(buttons[0]!);
      expect(clearText).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the spinner in search mode while loading, even with text', async () => {
    await render(<InputText placeholder="شماره" search loading value="12" clearText={jest.fn()} />);
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'پاک کردن متن' })).toHaveLength(0);
  });

  it('grows a multi-line box with its text from its height up to its greatest height', async () => {
    const comment = { multiline: true, height: 80, maxHeight: 300, placeholder: 'شماره' };
    const { rerender } = await render(<InputText {...comment} value="" />);
    const boxHeight = () => StyleSheet.flatten(field().props.style).height;
    expect(boxHeight()).toBe(80);
    for (const [content, expected] of [
      [40, 80],
      [170, 170],
      [520, 300],
    ] as const) {
      await fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height: content } },
      });
      expect(boxHeight()).toBe(expected);
    }
    // Emptied, it starts small again.
    await rerender(<InputText {...comment} value="نظر" />);
    expect(boxHeight()).toBe(300);
    await rerender(<InputText {...comment} value="" />);
    expect(boxHeight()).toBe(80);
  });
});
