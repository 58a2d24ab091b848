import { buildBulkPackageContent } from '../dev-server/content/buildBulkPackageContent';
import { buildBulkStageContent } from '../dev-server/content/buildBulkStageContent';
import { buildBulkWordContent } from '../dev-server/content/buildBulkWordContent';
import { startDevServer } from '../dev-server/startDevServer';
import { TestServerClient } from '../e2e/harness/TestServerClient';

// The local game server of a content download benchmark, in a process of its
// own as the game server is another machine: its work on the next page does
// not share the thread of the app's sync. Started as
// `tsx bench/contentServer.ts <game> <records> <page size>`; prints one line
// of JSON (ContentServerReady) once it listens, and stops when its input ends.
export type ContentGame = 'stage' | 'word' | 'package';

export type ContentServerReady = {
  url: string;
  // A signed-in player holding the package, for the package pages.
  token: string;
  packageId: string;
  userPackageId: string;
};

const BUILDERS = {
  stage: { build: buildBulkStageContent, release: 'stageContent' },
  word: { build: buildBulkWordContent, release: 'wordContent' },
  package: { build: buildBulkPackageContent, release: 'packageContent' },
} as const;

async function main(): Promise<void> {
  const [game, records, pageSize] = process.argv.slice(2);
  const builder = BUILDERS[game as ContentGame];
  if (!builder) throw new Error(`no content server for "${game}"`);
  const content = builder.build(Number(records));
  const server = await startDevServer({ port: 0, testMode: true, log: () => undefined, content });
  server.state[builder.release] = { ...server.state[builder.release], pageSize: Number(pageSize) };
  const client = new TestServerClient(server.url);
  const { token } = await client.createSession({ phone: '09120000001' });
  const packageId = content.packages[0]!._id;
  const userPackageId = await client.givePackage(token, packageId);
  const ready: ContentServerReady = { url: server.url, token, packageId, userPackageId };
  process.stdout.write(`${JSON.stringify(ready)}\n`);
  process.stdin.resume();
  process.stdin.on('end', () => void server.close().then(() => process.exit(0)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
