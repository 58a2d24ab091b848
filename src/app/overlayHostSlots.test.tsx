import { act, render, screen } from '@testing-library/react-native';

import { MessageInAppPopup } from '@/overlays/messageInApp/MessageInAppPopup';
import { messageEntry } from '@/server/operations/messageItem/testing/messageFixtures';
import { overlayHostSlots } from './overlayHostSlots';

const entry = messageEntry({
  _id: 'm1',
  type: 'private',
  title: 'خوش آمدید',
  body: 'پیام تازه',
});

describe('overlayHostSlots', () => {
  it('mounts the message popup last, away from the play routes, bound to its service', async () => {
    const last = overlayHostSlots[overlayHostSlots.length - 1];
    expect(last).toMatchObject({ name: 'messageInAppPopup', keptOnPlayRoutes: false });
    if (!last) return;
    const { unmount } = await render(<last.Host />);
    await act(async () => MessageInAppPopup.showAlert([entry]));
    expect(await screen.findByText('خوش آمدید')).toBeTruthy();
    await unmount();
    expect(() => MessageInAppPopup.showAlert([entry])).not.toThrow();
  });
});
