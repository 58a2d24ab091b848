import { AndroidConfig } from 'expo/config-plugins';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { GeneratedAndroidProject, ValueResource } from './checkAndroidProject';
import { readLibraryPermissions } from './readLibraryPermissions';

const VALUE = /<(color|string|style|item)\b[^>]*?\bname="([^"]+)"[^>]*>([^<]*)/g;
// App resources only: "@android:color/..." names the platform's own.
const REFERENCE = /@(drawable|mipmap|color|string|style)\/([A-Za-z0-9_.]+)/g;

/** The named values of a res/values*.xml file. */
export function valueResources(xml: string): ValueResource[] {
  return [...xml.matchAll(VALUE)].map(([, type = '', name = '', value = '']) => ({
    type,
    name,
    value: value.trim(),
  }));
}

/** The app resources an XML file refers to, as `@type/name`. */
export function resourceReferences(xml: string): string[] {
  return [...xml.matchAll(REFERENCE)].map(([reference]) => reference);
}

function listFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((item) => item.isFile())
    .map((item) => relative(root, join(item.parentPath, item.name)).split(sep).join('/'));
}

/**
 * Reads a generated android/ folder, what its generation printed, and the
 * manifests of the libraries in `nodeModules`.
 */
export async function readGeneratedProject(
  androidRoot: string,
  printed: GeneratedAndroidProject['printed'],
  nodeModules: string,
): Promise<GeneratedAndroidProject> {
  const read = (path: string) => readFileSync(join(androidRoot, path), 'utf8');
  const files = listFiles(androidRoot);
  const manifestPath = 'app/src/main/AndroidManifest.xml';
  const valuesFiles = files.filter((path) =>
    /^app\/src\/main\/res\/values[^/]*\/.+\.xml$/.test(path),
  );
  const mainApplication = files.find((path) => path.endsWith('/MainApplication.kt'));
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(androidRoot, manifestPath),
    ),
    files,
    values: valuesFiles.flatMap((path) => valueResources(read(path))),
    references: [manifestPath, ...valuesFiles].flatMap((path) => resourceReferences(read(path))),
    projectBuildGradle: read('build.gradle'),
    appBuildGradle: read('app/build.gradle'),
    gradleProperties: read('gradle.properties'),
    mainApplication: mainApplication ? read(mainApplication) : '',
    xmlResources: Object.fromEntries(
      files
        .filter((path) => /^app\/src\/main\/res\/xml\/[^/]+\.xml$/.test(path))
        .map((path) => [path.slice(path.lastIndexOf('/') + 1, -'.xml'.length), read(path)]),
    ),
    printed,
    libraryPermissions: readLibraryPermissions(nodeModules),
  };
}
