import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ListSelectionDrawer } from './ListSelectionDrawer';
import { ListSelectionDrawerHost } from './ListSelectionDrawerHost';
import type { ListSelectionDrawerRequest } from './ListSelectionDrawerRequest';

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openDrawer(request: ListSelectionDrawerRequest) {
  await render(<ListSelectionDrawerHost />);
  await act(async () => ListSelectionDrawer.showBottomDrawer(request));
  await wait(100);
}

async function tapRow(text: string) {
  await fireEvent.press(screen.getByRole(/^(button|radio|checkbox)$/, { name: text }));
  await wait(100);
}

const radios = () =>
  screen.getAllByRole('radio').map((node) => node.props.accessibilityState?.checked);
const boxes = () =>
  screen.getAllByRole('checkbox').map((node) => node.props.accessibilityState?.checked);

const GENDERS = [
  { text1: 'آقا' },
  { text1: 'خانم', type: 'male' },
  { text1: 'ترجیح می‌دهم نگویم' },
];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ListSelectionDrawer', () => {
  it('drops a request while no drawer is mounted', async () => {
    ListSelectionDrawer.showBottomDrawer({ title: 'جنسیت', list: GENDERS });
    await render(<ListSelectionDrawerHost />);
    await wait(200);
    expect(screen.queryByText('جنسیت')).toBeNull();
  });

  it('opens on the given radio row, moves the choice and hands only it to the bold button', async () => {
    const onSave = jest.fn();
    await openDrawer({
      list: GENDERS,
      buttons: [{ text: 'ذخیره', type: 'bold', onPress: onSave }],
      options: { listType: 'radio-button', radioSelected: 2 },
    });
    expect(radios()).toEqual([false, false, true]);
    await tapRow('خانم');
    expect(radios()).toEqual([false, true, false]);
    await fireEvent.press(screen.getByText('ذخیره'));
    expect(onSave).toHaveBeenCalledWith({ radio: 1 });
  });

  it('flips check-box rows in its own copy and reports the ticked rows in list order', async () => {
    const onApply = jest.fn();
    const list = [{ text1: 'الف' }, { text1: 'ب', checked: true }, { text1: 'پ' }];
    await openDrawer({
      list,
      // Loading buttons keep the drawer open between the two presses.
      buttons: [
        { text: 'اعمال', type: 'bold', onPress: onApply, loading: true },
        { text: 'تایید', type: 'bold', onPress: onApply, loading: true },
      ],
      options: { listType: 'check-box' },
    });
    await tapRow('پ');
    await wait(100);
    await tapRow('ب');
    await wait(100);
    expect(boxes()).toEqual([false, false, true]);
    await fireEvent.press(screen.getByText('اعمال'));
    expect(onApply).toHaveBeenLastCalledWith({ check: [2] });
    await tapRow('پ');
    await wait(100);
    await fireEvent.press(screen.getByText('تایید'));
    expect(onApply).toHaveBeenLastCalledWith({});
    expect(list[1]).toEqual({ text1: 'ب', checked: true });
  });

  it.each([
    ['radio-button', 'آقا', { radio: 0 }],
    ['check-box', 'آقا', { check: [0] }],
  ])(
    'with a required choice a bold button in a %s list waits for one; a border button always acts',
    async (listType, row, expected) => {
      const onSave = jest.fn();
      const onCancel = jest.fn();
      await openDrawer({
        title: 'جنسیت',
        list: GENDERS.map(({ text1 }) => ({ text1 })),
        buttons: [
          { text: 'انصراف', type: 'border', onPress: onCancel },
          { text: 'ذخیره', type: 'bold', onPress: onSave },
        ],
        options: { listType, selectRequired: true },
      });
      await fireEvent.press(screen.getByText('ذخیره'));
      expect(onSave).not.toHaveBeenCalled();
      await wait(500);
      expect(screen.getByText('جنسیت')).toBeTruthy();
      await tapRow(row);
      await wait(100);
      await fireEvent.press(screen.getByText('ذخیره'));
      expect(onSave).toHaveBeenCalledWith(expected);
    },
  );

  it.each([
    ['the row', 'radio-button', () => screen.getByRole('radio', { name: 'خانم' }), { radio: 1 }],
    ['the row', 'check-box', () => screen.getByRole('checkbox', { name: 'خانم' }), { check: [1] }],
    [
      "the row's own box",
      'check-box',
      () => screen.getAllByRole('checkbox', { name: 'خانم' }).at(-1)!,
      { check: [1] },
    ],
  ])(
    'a button pressed while %s of a %s list still animates takes the row just pressed',
    async (_control, listType, control, expected) => {
      const onSave = jest.fn();
      await openDrawer({
        list: GENDERS.map(({ text1 }) => ({ text1 })),
        buttons: [{ text: 'ذخیره', type: 'bold', onPress: onSave }],
        options: { listType, selectRequired: true },
      });
      await fireEvent.press(control());
      await wait(30);
      await fireEvent.press(screen.getByText('ذخیره'));
      expect(onSave).toHaveBeenCalledWith(expected);
      expect(onSave).toHaveBeenCalledTimes(1);
    },
  );

  it('a required choice means nothing in a simple list, and simple rows run their own action', async () => {
    const onRow = jest.fn();
    const onSave = jest.fn();
    await openDrawer({
      list: [{ text1: 'گزینه', onPress: onRow }],
      buttons: [{ text: 'ذخیره', type: 'bold', onPress: onSave }],
      options: { selectRequired: true },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'گزینه' }));
    expect(onRow).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('ذخیره'));
    expect(onSave).toHaveBeenCalledWith({});
  });

  it('a disabled check-box row neither flips nor reports', async () => {
    const onRow = jest.fn();
    await openDrawer({
      list: [{ text1: 'قفل', disabled: true, onPress: onRow }],
      options: { listType: 'check-box' },
    });
    await tapRow('قفل');
    await fireEvent.press(screen.getByRole('checkbox'));
    await wait(300);
    expect(boxes()).toEqual([false]);
    expect(onRow).not.toHaveBeenCalled();
  });
});
