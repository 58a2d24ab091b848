import { colors } from '@/config/colors';
import { themes } from '@/config/themes';
import { NavigationService } from '@/navigation/NavigationService';
import { downloadDialogRequest, welcomeDialogRequest } from './gateDialogs';

test.each([
  ['welcome', welcomeDialogRequest, 'راهنمای شروع بازی', 'شروع بازی', 3],
  ['download', downloadDialogRequest, 'شروع بازی', 'ادامه', 2],
])(
  'the %s dialog cannot be dismissed and its button opens the stage download',
  (_n, make, title, button, rows) => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const request = make(360, themes.t1.colors);
    expect(request.title).toBe(title);
    expect(request.options?.cancelable).toBe(false);
    expect(request.message).toHaveLength(rows);
    expect(request.buttons?.map((b) => [b.text, b.type])).toEqual([[button, 'bold']]);
    request.buttons?.[0]?.onPress?.();
    expect(reset).toHaveBeenCalledWith([
      { name: 'Home' },
      { name: 'StageGame' },
      { name: 'StageGameUpdateScreen' },
    ]);
    expect(colors).toBeDefined();
  },
);

test('Persian words keep their zero-width non-joiners', () => {
  const texts = welcomeDialogRequest(360, themes.t1.colors).message?.map((row) => row.text) ?? [];
  expect(texts[1]).toContain('کلمه\u200Cسازی');
  expect(texts[1]).toContain('می\u200Cکنه');
});
