import { colors } from '@/config/colors';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { forceUpdateAlert, showUpdateAlert } from './stageContentAlerts';

beforeEach(() => {
  jest.spyOn(BottomDrawerAlert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the content-update drawers', () => {
  it.each([
    ['the optional one', showUpdateAlert],
    ['the forced one', forceUpdateAlert],
  ])('%s colours its headline as an alert and its two other rows as body text', (_d, show) => {
    show();
    const { message } = jest.mocked(BottomDrawerAlert.showAlert).mock.calls[0]![0]!;
    const rows = Array.isArray(message) ? message : [];
    expect(rows.map((row) => (row.style as { color?: string } | undefined)?.color)).toEqual([
      colors.alert.a1,
      colors.text.a6,
      colors.text.a6,
    ]);
  });
});
