import { act, render, screen } from '@testing-library/react-native';

import { MessageInAppPopup } from '../overlays/messageInApp/MessageInAppPopup';
import { overlayHostSlots } from './overlayHostSlots';

const entry = {
  _id: 'm1',
  createdAt: '2026-05-01T10:00:00.000Z',
  type: 'private',
  title: 'خوش آمدید',
  body: 'پیام تازه',
} as const;

describe('overlayHostSlots', () => {
  it('mounts the message popup last, away from the play routes, bound to its service', async () => {
    const last = overlayHostSlots[overlayHostSlots.length - 1];
    expect(last).toMatchObject({ name: 'messageInAppPopup', keptOnPlayRoutes: false });
    if (!last) return;
    const { unmount } = await render(<last.Host />);
    await act(async () => MessageInAppPopup.showAlert([entry]));
    expect(screen.getByText('خوش آمدید')).toBeTruthy();
    await unmount();
    expect(() => MessageInAppPopup.showAlert([entry])).not.toThrow();
  });
});
