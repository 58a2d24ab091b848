import type { AndroidConfig } from 'expo/config-plugins';

import type { LibraryPermission } from './readLibraryPermissions';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** One `<color>`, `<string>`, `<style>` or style `<item>` of a res/values*.xml file. */
export type ValueResource = { type: string; name: string; value: string };

/** What the checker reads of a generated Android project. */
export type GeneratedAndroidProject = {
  manifest: Manifest;
  /** Every file, relative to the android/ folder, with "/" separators. */
  files: string[];
  values: ValueResource[];
  /** `@type/name` references of the manifest and the values files. */
  references: string[];
  projectBuildGradle: string;
  appBuildGradle: string;
  gradleProperties: string;
  mainApplication: string;
  /** The res/xml files, by resource name. */
  xmlResources: Record<string, string>;
  /** What the generation printed. */
  printed: { stdout: string; stderr: string };
  /** What the libraries' manifests request; a Gradle build merges them in. */
  libraryPermissions: LibraryPermission[];
};

export type AndroidExpectations = {
  packageName: string;
  appName: string;
  version: string;
  versionCode: number;
  usedPermissions: readonly string[];
  unusedPermissions: readonly string[];
  keptLibraryPermissions: readonly string[];
  foregroundService: { name: string; type: string };
  queriedSchemes: readonly string[];
  /** Data domains that every backup and device transfer must exclude. */
  backupDomains: readonly string[];
  withGoogleServices: boolean;
  fonts: readonly string[];
  sounds: readonly string[];
};

export type CheckedEntry = { entry: string; problem: string | null };

const MAIN = 'app/src/main';
const GOOGLE_SERVICES_PLUGIN = /apply plugin: ["']com\.google\.gms\.google-services["']/;

function entry(name: string, problem: string | null): CheckedEntry {
  return { entry: name, problem };
}

function unless(ok: boolean, problem: string): string | null {
  return ok ? null : problem;
}

function valueOf(project: GeneratedAndroidProject, type: string, name: string): string | undefined {
  return project.values.find((value) => value.type === type && value.name === name)?.value;
}

function resourceExists(project: GeneratedAndroidProject, reference: string): boolean {
  const [type = '', name = ''] = reference.slice(1).split('/');
  if (type === 'drawable' || type === 'mipmap') {
    const file = new RegExp(`^${MAIN}/res/${type}(-[a-z0-9-]+)?/${name}\\.(png|webp|xml|jpg)$`);
    return project.files.some((path) => file.test(path));
  }
  return project.values.some((value) => value.type === type && value.name === name);
}

function checkPermissions(manifest: Manifest, expected: AndroidExpectations): CheckedEntry[] {
  const declared = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ].map(({ $ }) => ({ name: $['android:name'], removed: $['tools:node'] === 'remove' }));
  const isDeclared = (name: string, removed: boolean) =>
    declared.some((permission) => permission.name === name && permission.removed === removed);
  const known = new Set([...expected.usedPermissions, ...expected.unusedPermissions]);
  const unknown = declared.filter((permission) => !known.has(permission.name));
  return [
    ...expected.usedPermissions.map((name) =>
      entry(`permission ${name}`, unless(isDeclared(name, false), `${name} is not requested`)),
    ),
    ...expected.unusedPermissions.map((name) =>
      entry(
        `permission ${name} removed`,
        unless(isDeclared(name, true), `${name} has no tools:node="remove" entry`),
      ),
    ),
    entry(
      'no permission the app does not use',
      unless(
        unknown.length === 0,
        `unexpected permissions: ${unknown.map((permission) => permission.name).join(', ')}`,
      ),
    ),
  ];
}

function checkLibraryPermissions(
  project: GeneratedAndroidProject,
  expected: AndroidExpectations,
): CheckedEntry[] {
  const removed = new Set(
    (project.manifest.manifest['uses-permission'] ?? [])
      .filter(({ $ }) => $['tools:node'] === 'remove')
      .map(({ $ }) => $['android:name']),
  );
  const accepted = new Set([...expected.usedPermissions, ...expected.keptLibraryPermissions]);
  const libraries = new Map<string, string[]>();
  for (const { library, permission } of project.libraryPermissions) {
    libraries.set(permission, [...(libraries.get(permission) ?? []), library]);
  }
  return [...libraries.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([permission, from]) =>
      entry(
        `library permission ${permission} (${from.join(', ')})`,
        unless(
          accepted.has(permission) || removed.has(permission),
          `${permission} from ${from.join(', ')} is neither used by the app nor removed`,
        ),
      ),
    );
}

function checkApplication(manifest: Manifest, expected: AndroidExpectations): CheckedEntry[] {
  const application = manifest.manifest.application?.[0];
  const activity = application?.activity?.find(
    (item) => item.$['android:name'] === '.MainActivity',
  );
  const service = application?.service?.find(
    (item) => item.$['android:name'] === expected.foregroundService.name,
  )?.$;
  const serviceType = expected.foregroundService.type;
  const pushIcon = application?.['meta-data']?.find(
    (item) => item.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
  )?.$['android:resource'];
  const queried = new Set(
    (manifest.manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap(
        (intent) => intent.data?.map((data) => data.$['android:scheme']) ?? [],
      ),
    ),
  );
  return [
    entry(
      'android:supportsRtl="true"',
      unless(
        application?.$['android:supportsRtl'] === 'true',
        `supportsRtl is ${application?.$['android:supportsRtl'] ?? 'missing'}, not "true"`,
      ),
    ),
    entry(
      'portrait main activity',
      unless(
        activity?.$['android:screenOrientation'] === 'portrait',
        'the main activity is not locked to portrait',
      ),
    ),
    entry(
      `service ${expected.foregroundService.name} (${serviceType})`,
      !service
        ? `service ${expected.foregroundService.name} is not declared`
        : service['android:foregroundServiceType'] !== serviceType
          ? `its foregroundServiceType is ${service['android:foregroundServiceType'] ?? 'missing'}, not ${serviceType}`
          : !Object.entries(service).some(
                ([name, value]) =>
                  name === 'tools:replace' && value?.includes('android:foregroundServiceType'),
              )
            ? "it does not replace the library's foregroundServiceType (tools:replace)"
            : unless(service['android:exported'] === 'false', 'it is exported'),
    ),
    ...expected.queriedSchemes.map((scheme) =>
      entry(
        `queries links of ${scheme}://`,
        unless(queried.has(scheme), `no query for ${scheme}://`),
      ),
    ),
    entry(
      'push notification icon',
      unless(
        pushIcon === '@drawable/notification_icon',
        'the default push notification icon is not @drawable/notification_icon',
      ),
    ),
  ];
}

function checkGradle(
  project: GeneratedAndroidProject,
  expected: AndroidExpectations,
): CheckedEntry[] {
  const gradle = project.appBuildGradle;
  const googleServicesFile = project.files.includes('app/google-services.json');
  const googleServicesApplied = GOOGLE_SERVICES_PLUGIN.test(gradle);
  return [
    entry(
      `package id ${expected.packageName}`,
      unless(
        gradle.includes(`applicationId '${expected.packageName}'`) &&
          gradle.includes(`namespace '${expected.packageName}'`),
        `applicationId and namespace are not ${expected.packageName}`,
      ),
    ),
    entry(
      `version ${expected.version} (${expected.versionCode})`,
      unless(
        gradle.includes(`versionName "${expected.version}"`) &&
          new RegExp(`versionCode ${expected.versionCode}\\b`).test(gradle),
        `versionName/versionCode are not ${expected.version}/${expected.versionCode}`,
      ),
    ),
    entry(
      'SQLCipher for expo-sqlite',
      unless(
        /^expo\.sqlite\.useSQLCipher=true$/m.test(project.gradleProperties),
        'gradle.properties does not set expo.sqlite.useSQLCipher=true',
      ),
    ),
    expected.withGoogleServices
      ? entry(
          'Firebase google-services file applied',
          unless(
            googleServicesFile &&
              googleServicesApplied &&
              project.projectBuildGradle.includes('com.google.gms:google-services'),
            'google-services.json, its Gradle plugin or its classpath is missing',
          ),
        )
      : entry(
          'no google-services file, no google-services plugin',
          unless(
            !googleServicesFile && !googleServicesApplied,
            'the google-services plugin is applied without a google-services file',
          ),
        ),
  ];
}

function checkResources(
  project: GeneratedAndroidProject,
  expected: AndroidExpectations,
): CheckedEntry[] {
  const appName = valueOf(project, 'string', 'app_name');
  const interfaceStyle = valueOf(project, 'string', 'expo_system_ui_user_interface_style');
  const lightNavigationBar = valueOf(project, 'item', 'android:windowLightNavigationBar');
  const hasFile = (path: string) => project.files.includes(path);
  return [
    entry(
      `app name ${expected.appName}`,
      unless(appName === expected.appName, `app_name is ${appName ?? 'missing'}`),
    ),
    entry('dark interface', unless(interfaceStyle === 'dark', 'the interface style is not dark')),
    entry(
      'light navigation bar buttons',
      unless(lightNavigationBar === 'false', 'the navigation bar buttons are not light'),
    ),
    entry(
      'right to left forced before React Native starts',
      unless(
        project.mainApplication.includes('I18nUtil.instance.forceRTL(this, true)'),
        'MainApplication does not force right to left',
      ),
    ),
    entry(
      'adaptive launcher icon',
      unless(
        hasFile(`${MAIN}/res/mipmap-anydpi-v26/ic_launcher.xml`),
        'mipmap-anydpi-v26/ic_launcher.xml is missing',
      ),
    ),
    ...[...new Set(project.references)]
      .sort()
      .map((reference) =>
        entry(
          `resource ${reference}`,
          unless(resourceExists(project, reference), `${reference} is referenced but missing`),
        ),
      ),
    ...expected.fonts.map((font) =>
      entry(
        `font ${font}`,
        unless(hasFile(`${MAIN}/assets/fonts/${font}`), `${font} is not bundled`),
      ),
    ),
    ...expected.sounds.map((sound) =>
      entry(
        `sound ${sound}`,
        unless(hasFile(`${MAIN}/res/raw/${sound}`), `${sound} is not bundled`),
      ),
    ),
  ];
}

// The template asks for the newest versions on stderr; that is no plugin's warning.
const TEMPLATE_NOTE = /^› Using \S+ instead of recommended \S+\.$/;

function checkPrinted({ stdout, stderr }: GeneratedAndroidProject['printed']): CheckedEntry {
  const lines = (text: string) =>
    text
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
  const warnings = [
    ...lines(stdout).filter((line) => line.startsWith('»') || /\bwarn(ing)?\b/i.test(line)),
    ...lines(stderr).filter((line) => !TEMPLATE_NOTE.test(line)),
  ];
  return entry(
    'every plugin applied without warning',
    unless(warnings.length === 0, `the generation warned: ${warnings.join(' | ')}`),
  );
}

function missingExclusions(rules: string, section: string, domains: readonly string[]): string[] {
  const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
  const excluded = new Set(
    [...body.matchAll(/<exclude\s+domain="([a-z_]+)"\s+path="\."\s*\/>/g)].map(([, d]) => d),
  );
  if (/<include\b/.test(body)) return ['(an include)'];
  return domains.filter((domain) => !excluded.has(domain));
}

function checkBackups(
  project: GeneratedAndroidProject,
  expected: AndroidExpectations,
): CheckedEntry[] {
  const application = project.manifest.manifest.application?.[0]?.$;
  const allowBackup = application?.['android:allowBackup'];
  const rulesName = /^@xml\/([a-z0-9_]+)$/.exec(
    String((application as Record<string, string> | undefined)?.['android:dataExtractionRules']),
  )?.[1];
  const rules = rulesName ? project.xmlResources[rulesName] : undefined;
  return [
    entry(
      'android:allowBackup="false"',
      unless(allowBackup === 'false', `allowBackup is ${allowBackup ?? 'missing'}, not "false"`),
    ),
    ...['cloud-backup', 'device-transfer'].map((section) => {
      const missing =
        rules === undefined ? [] : missingExclusions(rules, section, expected.backupDomains);
      return entry(
        `no app data in a ${section} (data extraction rules)`,
        rules === undefined
          ? 'android:dataExtractionRules names no res/xml file'
          : unless(missing.length === 0, `${section} does not exclude ${missing.join(', ')}`),
      );
    }),
  ];
}

/** Checks a generated Android project entry by entry; a problem names what is missing or wrong. */
export function checkAndroidProject(
  project: GeneratedAndroidProject,
  expected: AndroidExpectations,
): CheckedEntry[] {
  return [
    ...checkGradle(project, expected),
    ...checkPermissions(project.manifest, expected),
    ...checkLibraryPermissions(project, expected),
    ...checkApplication(project.manifest, expected),
    ...checkBackups(project, expected),
    ...checkResources(project, expected),
    checkPrinted(project.printed),
  ];
}
