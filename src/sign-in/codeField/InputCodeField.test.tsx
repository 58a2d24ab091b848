import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { codeCellSize } from './codeCellSize';
import { CODE_FIELD_LABEL, InputCodeField } from './InputCodeField';

const changes: string[] = [];

function Field({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <InputCodeField
      value={value}
      cellCount={6}
      setValue={(text) => {
        changes.push(text);
        setValue(text);
      }}
      onSubmitEditing={() => undefined}
    />
  );
}

const input = () => screen.getByLabelText(CODE_FIELD_LABEL);
const cell = (name: string) => screen.getByLabelText(name);

beforeEach(() => {
  changes.length = 0;
});

describe('InputCodeField', () => {
  it.each([
    ['Latin digits', '1234', '1234'],
    ['Persian digits', '۱۲۳۴۵۶', '123456'],
    ['Arabic-Indic digits', '٩٨٧', '987'],
    ['a pasted code with dashes and spaces', ' 12-34 56 ', '123456'],
    ['a pasted SMS text', 'کد شما: 482913', '482913'],
    ['too many digits', '12345678', '123456'],
    ['letters only', 'abc', ''],
  ])('stores %s as the code the server checks', async (_label, typed, stored) => {
    await render(<Field />);
    await fireEvent.changeText(input(), typed);
    expect(changes).toEqual([stored]);
    expect(input().props.value).toBe(stored);
  });

  it('shows one character per box and the cursor in the next empty one', async () => {
    await render(<Field start="12" />);
    await fireEvent(input(), 'focus');
    expect(cell('رقم ۱ در خانهٔ ۱ از ۶ کد تایید')).toHaveTextContent('۱');
    expect(cell('رقم ۲ در خانهٔ ۲ از ۶ کد تایید')).toHaveTextContent('۲');
    expect(cell('خانهٔ ۳ از ۶ کد تایید، خالی')).toHaveTextContent('|');
    expect(cell('خانهٔ ۴ از ۶ کد تایید، خالی')).toHaveTextContent('');
  });

  it('closes the keyboard once the last box is filled, not before', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(<Field />);
    await fireEvent.changeText(input(), '12345');
    expect(dismiss).not.toHaveBeenCalled();
    await fireEvent.changeText(input(), '123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('cuts a full code back to the tapped box', async () => {
    await render(<Field start="123456" />);
    await fireEvent.press(cell('رقم ۳ در خانهٔ ۳ از ۶ کد تایید'));
    expect(changes).toEqual(['12']);
    expect(screen.queryByText('۳')).toBeNull();
    expect(cell('خانهٔ ۳ از ۶ کد تایید، خالی')).toBeTruthy();
  });

  it('takes a one-time code from the system and opens the number pad', async () => {
    await render(<Field />);
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      autoFocus: true,
    });
  });
});

describe('codeCellSize', () => {
  it.each([
    [390, 6, 45],
    [340, 6, 40],
    [1000, 6, 45],
    [220, 4, 30],
  ])('a window %i wide with %i boxes gives boxes %d wide', (width, count, size) => {
    expect(codeCellSize(width, count)).toBe(size);
  });
});
