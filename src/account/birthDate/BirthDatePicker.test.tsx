import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { persianDigits } from '@/lib/persianDigits';
import { BirthDatePicker } from './BirthDatePicker';
import type { BirthDatePickerHandle } from './BirthDatePickerHandle';

async function openPicker() {
  const handle = createRef<BirthDatePickerHandle>();
  const picked = jest.fn();
  await render(<BirthDatePicker ref={handle} />);
  const open = () =>
    act(async () => handle.current?.open({ callBack: { callBackCalendar: picked } }));
  await open();
  return { picked, open };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const pick = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
const year = (n: number) => pick(persianDigits(n));
const month = (name: string) => pick(name);
const cells = () => screen.getAllByTestId('birth-date-cell');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BirthDatePicker', () => {
  it.each([
    [1370, 'مرداد', 9, '1370/05/09'],
    [1404, 'مهر', 5, '1404/07/05'],
    [1403, 'اسفند', 30, '1403/12/30'],
  ])('picks %s, %s, day %s as %s', async (y, m, d, text) => {
    const { picked } = await openPicker();
    await year(y);
    await month(m);
    await pick(persianDigits(d));
    expect(picked.mock.calls).toEqual([[text]]);
  });

  // Every month of the table, on the first day that takes two digits.
  it.each([
    ['فروردین', '1402/01/10'],
    ['اردیبهشت', '1402/02/10'],
    ['خرداد', '1402/03/10'],
    ['تیر', '1402/04/10'],
    ['مرداد', '1402/05/10'],
    ['شهریور', '1402/06/10'],
    ['مهر', '1402/07/10'],
    ['آبان', '1402/08/10'],
    ['آذر', '1402/09/10'],
    ['دی', '1402/10/10'],
    ['بهمن', '1402/11/10'],
    ['اسفند', '1402/12/10'],
  ])('picks the 10th of %s as %s', async (m, text) => {
    const { picked } = await openPicker();
    await year(1402);
    await month(m);
    await pick(persianDigits(10));
    expect(picked.mock.calls).toEqual([[text]]);
  });

  it.each([
    [1403, 'اسفند', 30],
    [1404, 'اسفند', 29],
    [1300, 'اسفند', 30],
    [1404, 'مهر', 30],
    [1404, 'فروردین', 31],
  ])('offers the days of %s %s: 1 to %s', async (y, m, last) => {
    await openPicker();
    await year(y);
    await month(m);
    expect(cells()).toHaveLength(last);
  });

  it('goes back from the days to the months and rebuilds the days for another month', async () => {
    await openPicker();
    await year(1404);
    await month('فروردین');
    await press('بازگشت');
    expect(screen.getByText('انتخاب ماه تولد')).toBeTruthy();
    await month('اسفند');
    expect(cells()).toHaveLength(29);
  });

  it('calls nothing when closed, and opens again at the year step', async () => {
    const { picked, open } = await openPicker();
    await year(1370);
    await month('مرداد');
    await press('بستن');
    await act(async () => jest.advanceTimersByTime(200));
    await open();
    expect(screen.getByText('انتخاب سال تولد')).toBeTruthy();
    expect(cells()).toHaveLength(105);
    expect(picked).not.toHaveBeenCalled();
  });
});
