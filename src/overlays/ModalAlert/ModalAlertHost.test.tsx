import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ModalAlert } from './ModalAlert';
import { ModalAlertHost } from './ModalAlertHost';
import type { ModalAlertRequest } from './ModalAlertRequest';
import { modalButtonWidth } from './modalAlertLook';

afterEach(() => {
  ModalAlert.setRef(null);
});

async function show(request: ModalAlertRequest) {
  await render(<ModalAlertHost ref={ModalAlert.setRef} />);
  await act(async () => ModalAlert.showAlert(request));
}

describe('ModalAlertHost', () => {
  it.each([
    ['success', ['#007E33', '#00C851']],
    ['error', ['#CC0000', '#ff4444']],
    ['info', ['#0099CC', '#33b5e5']],
    ['warning', ['#FF8800', '#ffbb33']],
    ['question', ['#FF8800', '#ffbb33']],
  ])('a "%s" alert draws its own header and animation', async (type, colors) => {
    await show({ body: 'متن', options: { type } });
    expect(screen.getByTestId(`modal-alert-header-${type}`).props.colors).toEqual(
      colors.map((color) => processColor(color)),
    );
    const animation = screen.getByTestId(`modal-alert-animation-${type}`);
    expect((animation.props.source as { nm: string }).nm).toBe(type);
  });

  it.each([
    ['success', 'انجام شد'],
    ['error', 'خطا'],
    ['info', 'آگاهی'],
    ['warning', 'هشدار'],
    ['question', 'پرسش'],
    ['danger', 'آگاهی'],
  ])('a "%s" alert is a dialog named %p', async (type, name) => {
    await show({ body: 'متن', options: { type } });
    expect(screen.getByLabelText(name, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([[undefined], ['danger']])('draws type %p as "info"', async (type) => {
    await show({ body: 'متن', options: { type } });
    expect(screen.getByTestId('modal-alert-header-info')).toBeTruthy();
    expect(screen.getByTestId('modal-alert-animation-info')).toBeTruthy();
  });

  it('shows the icon instead of the animation only when name and family are both given', async () => {
    await show({ body: 'متن', options: { type: 'success', iconName: 'check' } });
    expect(screen.getByTestId('modal-alert-animation-success')).toBeTruthy();
    await act(async () =>
      ModalAlert.showAlert({ options: { iconName: 'check', iconType: 'FontAwesome' } }),
    );
    expect(screen.queryByTestId('modal-alert-animation-info')).toBeNull();
  });

  it.each([
    ['bold', 'تایید'],
    ['border', 'انصراف'],
    [undefined, 'بیشتر'],
  ])('a %p button runs its handler and then closes the alert', async (type, text) => {
    const onPress = jest.fn();
    await show({ body: 'پیام', buttons: [{ text, type, onPress, loading: true, stayOpen: true }] });
    await fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('پیام')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with cancelable %p a backdrop tap keeps it open: %p', async (cancelable, stays) => {
    await show({ body: 'پیام', options: { cancelable } });
    await fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
    expect(screen.queryByText('پیام') !== null).toBe(stays);
  });

  it('replaces the content of a shown alert at once', async () => {
    await show({ body: 'اول' });
    await act(async () => ModalAlert.showAlert({ body: 'دوم', options: { type: 'error' } }));
    expect(screen.getByText('دوم')).toBeTruthy();
    expect(screen.getByTestId('modal-alert-header-error')).toBeTruthy();
  });
});

describe('modalButtonWidth', () => {
  it.each([
    // a 420-wide window gives a 360-wide card, a 400-wide one 340
    [2, 360, 160],
    [1, 360, 200],
    [2, 340, 150],
    [1, 340, 190],
  ])('%d buttons on a card %d wide are %d wide', (count, card, width) => {
    expect(modalButtonWidth(count, card)).toBe(width);
  });
});
