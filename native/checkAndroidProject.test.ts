import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkAndroidProject, type AndroidExpectations } from './checkAndroidProject';
import { readGeneratedProject } from './readGeneratedProject';

const expected: AndroidExpectations = {
  packageName: 'ir.example.game',
  appName: 'بازی',
  version: '2.1.0',
  versionCode: 7,
  usedPermissions: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
  unusedPermissions: [
    'android.permission.USE_BIOMETRIC',
    'android.permission.SCHEDULE_EXACT_ALARM',
  ],
  keptLibraryPermissions: ['android.permission.WAKE_LOCK'],
  foregroundService: { name: 'app.notifee.core.ForegroundService', type: 'dataSync' },
  queriedSchemes: ['bazaar'],
  backupDomains: ['database', 'sharedpref'],
  withGoogleServices: false,
  fonts: ['Face.ttf'],
  sounds: ['tick.ogg'],
};

const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  <uses-permission android:name="android.permission.USE_BIOMETRIC" tools:node="remove"/>
  <uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove"/>
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="bazaar"/></intent></queries>
  <application android:name=".MainApplication" android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme" android:supportsRtl="true" android:allowBackup="false" android:dataExtractionRules="@xml/rules">
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <service android:name="app.notifee.core.ForegroundService" android:exported="false" android:foregroundServiceType="dataSync" tools:replace="android:foregroundServiceType"/>
    <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen" android:screenOrientation="portrait"/>
  </application>
</manifest>`;

// A generated project that holds every expected entry.
const sound = {
  'app/src/main/AndroidManifest.xml': manifest,
  'build.gradle': 'buildscript {}',
  'app/build.gradle': `android {
    namespace 'ir.example.game'
    defaultConfig {
        applicationId 'ir.example.game'
        versionCode 7
        versionName "2.1.0"
    }
}`,
  'gradle.properties': 'hermesEnabled=true\nexpo.sqlite.useSQLCipher=true',
  'app/src/main/res/values/strings.xml': `<resources>
  <string name="app_name">بازی</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">dark</string>
</resources>`,
  'app/src/main/res/values/styles.xml': `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.NoActionBar">
    <item name="android:windowBackground">@color/activityBackground</item>
    <item name="android:statusBarColor">@android:color/transparent</item>
    <item name="android:windowLightNavigationBar">false</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
  </style>
</resources>`,
  'app/src/main/res/values/colors.xml':
    '<resources><color name="activityBackground">#001012</color></resources>',
  'app/src/main/res/drawable-hdpi/splashscreen_logo.png': 'png',
  'app/src/main/res/drawable/notification_icon.xml': '<vector/>',
  'app/src/main/res/mipmap-hdpi/ic_launcher.webp': 'webp',
  'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': '<adaptive-icon/>',
  'app/src/main/res/raw/tick.ogg': 'ogg',
  'app/src/main/res/xml/rules.xml': `<data-extraction-rules>
  <cloud-backup><exclude domain="database" path="." /><exclude domain="sharedpref" path="." /></cloud-backup>
  <device-transfer><exclude domain="sharedpref" path="." /><exclude domain="database" path="." /></device-transfer>
</data-extraction-rules>`,
  'app/src/main/assets/fonts/Face.ttf': 'ttf',
  'app/src/main/java/ir/example/game/MainApplication.kt':
    'super.onCreate()\n    I18nUtil.instance.forceRTL(this, true)',
};

type Files = Record<string, string | Buffer>;

// Installed libraries: one ships a prebuilt archive whose manifest requests
// WAKE_LOCK and SCHEDULE_EXACT_ALARM, one its manifest's source.
const libraries: Files = {
  'notifications/android/libs/core.aar': readFileSync(join(__dirname, 'fixtures', 'library.aar')),
  'keychain/android/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.USE_BIOMETRIC" />
</manifest>`,
};

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

function write(root: string, files: Files): string {
  for (const [path, contents] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), contents);
  }
  return root;
}

type Printed = { stdout: string; stderr: string };

const finished: Printed = { stdout: '✔ Finished prebuild', stderr: '' };

async function read(files: Files, printed: Printed, installed = libraries) {
  const root = mkdtempSync(join(tmpdir(), 'generated-android-'));
  roots.push(root);
  return readGeneratedProject(
    write(join(root, 'android'), files),
    printed,
    write(join(root, 'node_modules'), installed),
  );
}

async function problems(files: Files, printed = finished, installed = libraries) {
  const project = await read(files, printed, installed);
  return checkAndroidProject(project, expected).filter(({ problem }) => problem !== null);
}

function editManifest(from: string, to: string): Files {
  return { ...sound, 'app/src/main/AndroidManifest.xml': manifest.replace(from, to) };
}

function without(path: string): Files {
  return Object.fromEntries(Object.entries(sound).filter(([name]) => name !== path));
}

test('a project that holds every entry passes each one', async () => {
  const project = await read(sound, finished);
  const entries = checkAndroidProject(project, expected);
  expect(entries.filter(({ problem }) => problem !== null)).toEqual([]);
  expect(entries.map(({ entry }) => entry)).toEqual(
    expect.arrayContaining([
      'permission android.permission.VIBRATE',
      'android:supportsRtl="true"',
      'resource @drawable/splashscreen_logo',
      'font Face.ttf',
      'library permission android.permission.SCHEDULE_EXACT_ALARM (notifications)',
      'library permission android.permission.WAKE_LOCK (notifications)',
    ]),
  );
});

test.each<[string, Files, string, RegExp]>([
  [
    'a permission left out',
    editManifest('<uses-permission android:name="android.permission.VIBRATE"/>', ''),
    'permission android.permission.VIBRATE',
    /android\.permission\.VIBRATE is not requested/,
  ],
  [
    'supportsRtl off',
    editManifest('android:supportsRtl="true"', 'android:supportsRtl="false"'),
    'android:supportsRtl="true"',
    /supportsRtl is false/,
  ],
  [
    'a permission the app does not use',
    editManifest(
      '<queries>',
      '<uses-permission android:name="android.permission.READ_CONTACTS"/><queries>',
    ),
    'no permission the app does not use',
    /READ_CONTACTS/,
  ],
  [
    "the library's service type kept",
    editManifest(
      'android:foregroundServiceType="dataSync"',
      'android:foregroundServiceType="shortService"',
    ),
    'service app.notifee.core.ForegroundService (dataSync)',
    /foregroundServiceType is shortService, not dataSync/,
  ],
  [
    "the service not replacing the library's type",
    editManifest(' tools:replace="android:foregroundServiceType"', ''),
    'service app.notifee.core.ForegroundService (dataSync)',
    /tools:replace/,
  ],
  [
    'a store scheme not queried',
    editManifest('android:scheme="bazaar"', 'android:scheme="https"'),
    'queries links of bazaar://',
    /no query for bazaar:\/\//,
  ],
  [
    'SQLCipher switched off',
    { ...sound, 'gradle.properties': 'expo.sqlite.useSQLCipher=false' },
    'SQLCipher for expo-sqlite',
    /useSQLCipher=true/,
  ],
  [
    'another package id',
    {
      ...sound,
      'app/build.gradle': sound['app/build.gradle'].replaceAll('ir.example.game', 'com.other'),
    },
    'package id ir.example.game',
    /not ir\.example\.game/,
  ],
  [
    'the google-services plugin without its file',
    {
      ...sound,
      'app/build.gradle': `${sound['app/build.gradle']}\napply plugin: 'com.google.gms.google-services'`,
    },
    'no google-services file, no google-services plugin',
    /applied without a google-services file/,
  ],
  [
    'a splash picture that was never generated',
    without('app/src/main/res/drawable-hdpi/splashscreen_logo.png'),
    'resource @drawable/splashscreen_logo',
    /@drawable\/splashscreen_logo is referenced but missing/,
  ],
  [
    'a sound left out',
    without('app/src/main/res/raw/tick.ogg'),
    'sound tick.ogg',
    /tick\.ogg is not bundled/,
  ],
  [
    'backups allowed',
    editManifest('android:allowBackup="false"', 'android:allowBackup="true"'),
    'android:allowBackup="false"',
    /allowBackup is true/,
  ],
  [
    'the database moved to a new phone',
    {
      ...sound,
      'app/src/main/res/xml/rules.xml': sound['app/src/main/res/xml/rules.xml'].replace(
        '<device-transfer><exclude domain="sharedpref" path="." /><exclude domain="database" path="." />',
        '<device-transfer><exclude domain="sharedpref" path="." />',
      ),
    },
    'no app data in a device-transfer (data extraction rules)',
    /device-transfer does not exclude database/,
  ],
  [
    'right to left not forced',
    { ...sound, 'app/src/main/java/ir/example/game/MainApplication.kt': 'super.onCreate()' },
    'right to left forced before React Native starts',
    /does not force right to left/,
  ],
])('%s fails its entry only, saying what is wrong', async (_case, files, entry, problem) => {
  const failed = await problems(files);
  expect(failed.map((item) => item.entry)).toEqual([entry]);
  expect(failed[0]?.problem).toMatch(problem);
});

test.each<[string, Printed, string]>([
  [
    "a config warning in the generation's log",
    {
      stdout:
        '- Running prebuild\n» android: userInterfaceStyle: Install expo-system-ui\n✔ Finished prebuild',
      stderr: '',
    },
    '» android: userInterfaceStyle: Install expo-system-ui',
  ],
  [
    "a plugin's console.warn",
    {
      stdout: finished.stdout,
      stderr:
        '› Using expo@56.0.24 instead of recommended expo@~57.0.7.\nFor Android 8.0 and above, set the notification icon\n',
    },
    'For Android 8.0 and above, set the notification icon',
  ],
])('%s fails the plugin entry and is quoted', async (_case, printed, warning) => {
  expect(await problems(sound, printed)).toEqual([
    { entry: 'every plugin applied without warning', problem: `the generation warned: ${warning}` },
  ]);
});

test("the template's version notes are no warning", async () => {
  const notes = '› Using react-native@0.85.3 instead of recommended react-native@0.86.0.\n';
  expect(await problems(sound, { stdout: finished.stdout, stderr: notes })).toEqual([]);
});

test('a permission a library brings in, neither used nor removed, fails naming both', async () => {
  const phone = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission
      android:name="android.permission.READ_PHONE_STATE" />
</manifest>`;
  const installed = { ...libraries, 'phone/android/src/main/AndroidManifest.xml': phone };
  expect(await problems(sound, finished, installed)).toEqual([
    {
      entry: 'library permission android.permission.READ_PHONE_STATE (phone)',
      problem:
        'android.permission.READ_PHONE_STATE from phone is neither used by the app nor removed',
    },
  ]);
});

test('a library permission left requested fails both its removal and the library entry', async () => {
  const failed = await problems(editManifest(' tools:node="remove"', ''));
  expect(failed).toEqual([
    {
      entry: 'permission android.permission.USE_BIOMETRIC removed',
      problem: 'android.permission.USE_BIOMETRIC has no tools:node="remove" entry',
    },
    {
      entry: 'library permission android.permission.USE_BIOMETRIC (keychain)',
      problem:
        'android.permission.USE_BIOMETRIC from keychain is neither used by the app nor removed',
    },
  ]);
});
