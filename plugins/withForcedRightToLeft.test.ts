import { forceRightToLeft } from './withForcedRightToLeft';

// The shape of the MainApplication.kt that the project template generates.
const mainApplication = `package ir.example.game

import android.app.Application

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

test('forces right to left right after super.onCreate(), before React Native loads', () => {
  const forced = forceRightToLeft(mainApplication);
  expect(forced).toContain(
    '    super.onCreate()\n' +
      '    I18nUtil.instance.allowRTL(this, true)\n' +
      '    I18nUtil.instance.forceRTL(this, true)\n' +
      '    loadReactNative(this)',
  );
  expect(forced).toMatch(
    /^package ir\.example\.game\n\nimport com\.facebook\.react\.modules\.i18nmanager\.I18nUtil\n/,
  );
});

test('a second generation over the same file adds nothing', () => {
  const once = forceRightToLeft(mainApplication);
  expect(forceRightToLeft(once)).toBe(once);
});

test('a MainApplication without the onCreate it expects is refused, not left unforced', () => {
  expect(() => forceRightToLeft('package a.b\n\nclass MainApplication\n')).toThrow(
    'MainApplication has no onCreate() calling super.onCreate()',
  );
});
