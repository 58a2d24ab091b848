import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join, parse, resolve } from 'node:path';

type Props = {
  /** Resource folder of the Android project: "raw", "drawable"... */
  folder: string;
  /** Project folder whose files are copied there. */
  from: string;
};

// Android names a resource after its file without the extension, and only
// lowercase letters, digits and underscores build a resource name.
const RESOURCE_NAME = /^[a-z][a-z0-9_]*$/;

/** The files to copy, refused when one would break the resource build. */
export function resourceFiles(fileNames: string[]): string[] {
  const seen = new Map<string, string>();
  for (const fileName of fileNames) {
    const { name } = parse(fileName);
    if (!RESOURCE_NAME.test(name)) {
      throw new Error(`${fileName}: a resource name takes only a-z, 0-9 and _, from a letter`);
    }
    const clash = seen.get(name);
    if (clash) throw new Error(`${clash} and ${fileName} would both be the resource "${name}"`);
    seen.set(name, fileName);
  }
  return fileNames;
}

const withResourceFiles: ConfigPlugin<Props> = (config, { folder, from }) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const source = resolve(modConfig.modRequest.projectRoot, from);
      const target = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res', folder);
      mkdirSync(target, { recursive: true });
      for (const fileName of resourceFiles(readdirSync(source).sort())) {
        copyFileSync(join(source, fileName), join(target, fileName));
      }
      return Promise.resolve(modConfig);
    },
  ]);

export default withResourceFiles;
