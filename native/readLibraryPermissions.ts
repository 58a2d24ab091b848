import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readZipEntry } from './readZipEntry';

/** A permission that a library's own manifest requests. */
export type LibraryPermission = { library: string; permission: string };

const USES_PERMISSION = /<uses-permission(?:-sdk-23)?\b([^>]*)>/g;

/** The permissions a manifest requests (and does not remove). */
export function requestedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(USES_PERMISSION)].flatMap(([, attributes = '']) => {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    return name && !/tools:node="remove"/.test(attributes) ? [name] : [];
  });
}

function packagesIn(nodeModules: string): string[] {
  return readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(nodeModules, name)).map((scoped) => `${name}/${scoped}`)
      : [name],
  );
}

function archivesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.aar'))
    .map((path) => join(folder, path));
}

/**
 * What the installed libraries' manifests request, from their sources and
 * from the prebuilt .aar archives they ship; the Gradle build merges these
 * into the app's manifest.
 */
export function readLibraryPermissions(nodeModules: string): LibraryPermission[] {
  return packagesIn(nodeModules).flatMap((library) => {
    const root = join(nodeModules, library);
    const source = join(root, 'android', 'src', 'main', 'AndroidManifest.xml');
    const manifests = [
      ...(existsSync(source) ? [readFileSync(source, 'utf8')] : []),
      ...[...archivesUnder(join(root, 'android')), ...archivesUnder(join(root, 'local-maven-repo'))]
        .map((archive) => readZipEntry(readFileSync(archive), 'AndroidManifest.xml'))
        .flatMap((manifest) => (manifest ? [manifest.toString('utf8')] : [])),
    ];
    const permissions = new Set(manifests.flatMap(requestedPermissions));
    return [...permissions].map((permission) => ({ library, permission }));
  });
}
