import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MessageInAppEntry } from '../../../server/operations/getAllNewMessageInAppForUser/MessageInAppEntry';
import { MessageInAppPopup as MessageInAppPopupService } from '../MessageInAppPopup';
import { MessageInAppPopup } from './MessageInAppPopup';

function message(n: number, fields: Record<string, unknown> = {}): MessageInAppEntry {
  return {
    _id: `m${n}`,
    createdAt: `2026-05-0${n}T10:00:00.000Z`,
    type: 'public',
    title: `عنوان ${n}`,
    body: `متن پیام ${n}`,
    ...fields,
  };
}

const THREE = [message(1), message(2), message(3)];

afterEach(() => {
  MessageInAppPopupService.setRef(null);
});

async function mount() {
  return render(<MessageInAppPopup ref={MessageInAppPopupService.setRef} />);
}

async function show(list: readonly MessageInAppEntry[]) {
  await act(async () => MessageInAppPopupService.showAlert(list));
}

describe('MessageInAppPopup', () => {
  it('shows the messages one after another, offering "بعدی" only while more follow', async () => {
    await mount();
    await show(THREE);
    for (const n of [1, 2, 3]) {
      expect(screen.getByText(`عنوان ${n}`)).toBeTruthy();
      expect(screen.getByText(`متن پیام ${n}`)).toBeTruthy();
      expect(screen.queryByText(`عنوان ${n + 1}`)).toBeNull();
      if (n < 3) await fireEvent.press(screen.getByText('بعدی'));
    }
    expect(screen.queryByText('بعدی')).toBeNull();
    await fireEvent.press(screen.getByText('بستن'));
    expect(screen.queryByTestId('message-in-app-popup')).toBeNull();
  });

  it.each([
    ['the close button', async () => fireEvent.press(screen.getByText('بستن'))],
    ['hideAlert', async () => act(async () => MessageInAppPopupService.hideAlert())],
  ])('closes from the first of several messages through %s', async (_, closeIt) => {
    await mount();
    await show(THREE);
    await closeIt();
    expect(screen.queryByText('عنوان 1')).toBeNull();
  });

  it('a new list replaces the shown one and starts from its first message', async () => {
    await mount();
    await show(THREE);
    await fireEvent.press(screen.getByText('بعدی'));
    await show([message(4)]);
    expect(screen.getByText('عنوان 4')).toBeTruthy();
    expect(screen.queryByText('عنوان 2')).toBeNull();
    expect(screen.queryByText('بعدی')).toBeNull();
  });

  it('an empty list opens nothing', async () => {
    await mount();
    await show([]);
    expect(screen.queryByTestId('message-in-app-popup')).toBeNull();
  });

  it('leaves out a title or body that is not text', async () => {
    await mount();
    await show([message(1, { title: 42, body: { text: 'x' } })]);
    expect(screen.getByTestId('message-in-app-popup')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getByText('بستن')).toBeTruthy();
  });

  it('drops a request made while it is unmounted, and does not show it later', async () => {
    const { unmount } = await mount();
    await unmount();
    await show(THREE);
    await mount();
    expect(screen.queryByTestId('message-in-app-popup')).toBeNull();
    await show([message(2)]);
    expect(screen.getByText('عنوان 2')).toBeTruthy();
  });
});
