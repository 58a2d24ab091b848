import { InteractionManager } from 'react-native';

import { fetchNewMessagesInApp } from '@/server/operations/getAllNewMessageInAppForUser/fetchNewMessagesInApp';
import { messageEntry } from '@/server/operations/messageItem/testing/messageFixtures';
import {
  getAllNewMessageInAppForUser,
  LONGEST_WAIT_FOR_INTERACTIONS_MS,
} from './getAllNewMessageInAppForUser';
import { MessageInAppPopup } from './MessageInAppPopup';

jest.mock('@/server/operations/getAllNewMessageInAppForUser/fetchNewMessagesInApp', () => ({
  fetchNewMessagesInApp: jest.fn(),
}));

const fetchMessages = jest.mocked(fetchNewMessagesInApp);

describe('getAllNewMessageInAppForUser', () => {
  let afterInteractions: (() => void) | null;

  beforeEach(() => {
    jest.useFakeTimers();
    fetchMessages.mockReset();
    afterInteractions = null;
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      afterInteractions = task as () => void;
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each<[string, boolean, number, number]>([
    ['once interactions are over', true, 0, 1],
    [
      'after its longest wait when interactions never end',
      false,
      LONGEST_WAIT_FOR_INTERACTIONS_MS,
      1,
    ],
    ['not before either', false, LONGEST_WAIT_FOR_INTERACTIONS_MS - 1, 0],
  ])('fetches %s, and only once', async (_name, interactionsEnd, waited, fetches) => {
    fetchMessages.mockResolvedValue([]);
    getAllNewMessageInAppForUser();
    if (interactionsEnd) afterInteractions?.();
    await jest.advanceTimersByTimeAsync(waited);
    expect(fetchMessages).toHaveBeenCalledTimes(fetches);
    afterInteractions?.();
    await jest.advanceTimersByTimeAsync(LONGEST_WAIT_FOR_INTERACTIONS_MS);
    expect(fetchMessages).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['some messages', [messageEntry({ _id: 'm1' })], 1],
    ['none', [], 0],
  ])('hands %s to the popup', async (_name, list, shown) => {
    const showAlert = jest.spyOn(MessageInAppPopup, 'showAlert');
    fetchMessages.mockResolvedValue(list);
    getAllNewMessageInAppForUser();
    afterInteractions?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(showAlert).toHaveBeenCalledTimes(shown);
  });
});
