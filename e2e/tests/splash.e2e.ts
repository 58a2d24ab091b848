import type { E2eContext } from '../harness/E2eContext';
import type { E2eTest } from '../harness/E2eTest';

const CHECK = 'necessaryCheckAtStartGameApplication';
const SLOGAN = 'دوکلام ولکارو!';

// A signed-in player with the built-in constants, as a fresh install leaves them.
async function openSignedIn(ctx: E2eContext): Promise<string> {
  const { token, account } = await ctx.createSession({ phone: '09120000001' });
  await ctx.openApp({
    token,
    persisted: {
      account: {
        isLoggedIn: true,
        loginType: 'registered',
        phone: account.phone,
        name: account.name,
        syncUserPackage: null,
        newNotifications: 0,
      },
      coins: { numberCoins: 321 },
      hiddenWords: { totalHiddenWords: 4, newHiddenWords: 1 },
      constants: { constants_version: 1 },
    },
  });
  return token;
}

async function logoPicture(ctx: E2eContext): Promise<Buffer> {
  return ctx.page.getByLabel('Velkaro logo').screenshot();
}

// A drawn scene of rays, rings and sparks compresses far worse than an empty
// square of the background colour, which takes about a kilobyte.
function expectDrawn(png: Buffer): void {
  if (png.length < 20_000) throw new Error(`the logo looks empty (${png.length} bytes of PNG)`);
}

const tests: E2eTest[] = [
  {
    name: 'the splash shows the moving logo, the slogan, the names, the version and the bar',
    async run(ctx) {
      await ctx.resetServer();
      await ctx.setFault(CHECK, { kind: 'stall', ms: 15_000 });
      await openSignedIn(ctx);
      await ctx.page.getByText(SLOGAN).waitFor();
      await ctx.page.getByText('Velkaro  |  ولکارو').waitFor();
      await ctx.page.getByText('1.0.0', { exact: true }).waitFor();
      await ctx.page.waitForTimeout(1500);
      const first = await logoPicture(ctx);
      await ctx.page.waitForTimeout(700);
      const second = await logoPicture(ctx);
      await ctx.shot('splash');
      expectDrawn(first);
      if (first.equals(second)) throw new Error('the logo did not move in 700 ms');
    },
  },
  {
    name: 'under reduce motion the logo stands still once it has entered',
    async run(ctx) {
      await ctx.resetServer();
      await ctx.setFault(CHECK, { kind: 'stall', ms: 15_000 });
      await ctx.page.emulateMedia({ reducedMotion: 'reduce' });
      try {
        await openSignedIn(ctx);
        await ctx.page.getByText(SLOGAN).waitFor();
        await ctx.page.waitForTimeout(2000);
        const first = await logoPicture(ctx);
        await ctx.page.waitForTimeout(1000);
        const second = await logoPicture(ctx);
        await ctx.shot('splash-still');
        expectDrawn(first);
        if (!first.equals(second)) throw new Error('the logo moved under reduce motion');
      } finally {
        await ctx.page.emulateMedia({ reducedMotion: null });
      }
    },
  },
  {
    name: 'a forced update keeps the splash behind an alert without a dismiss button',
    async run(ctx) {
      await ctx.resetServer();
      await ctx.setUpdateAnnouncement('forced');
      await openSignedIn(ctx);
      await ctx.page.getByText('بروز رسانی بازی').waitFor();
      await ctx.page.getByText('دریافت بازی').waitFor();
      await ctx.page.getByText('نسخهٔ تازهٔ بازی آماده است.').waitFor();
      await ctx.page.waitForTimeout(3000);
      await ctx.shot('forced-update');
      if ((await ctx.page.getByText('بعدا یاد آوری کن').count()) > 0) {
        throw new Error('a forced update offers to be dismissed');
      }
      if (!(await ctx.page.getByText(SLOGAN).isVisible())) throw new Error('the splash went away');
    },
  },
  {
    name: 'a signed-in cold start reports to the server, takes its constants and reaches Home',
    async run(ctx) {
      await ctx.resetServer();
      const token = await openSignedIn(ctx);
      await ctx.page.getByTestId('home-screen').waitFor();
      await ctx.shot('main-routes');
      const received = (await ctx.lastRequests(CHECK)).filter((r) => r.token === token);
      if (received.length !== 1) throw new Error(`the server got ${received.length} checks`);
      const expected = {
        constants_version: 1,
        app_version: '1.0.0',
        app_build_number: null,
        target_store: 'myket',
        build_type: 'apk',
        number_coins: 321,
        total_hidden_words: 4,
        new_hidden_words: 1,
      };
      const sent = JSON.stringify(received[0]?.variables);
      if (sent !== JSON.stringify(expected)) throw new Error(`the check sent ${sent}`);
      const constantsVersion = await ctx.page.waitForFunction(() => {
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
          string,
          string
        >;
        const constants = JSON.parse(root.constants ?? '{}') as { constants_version?: number };
        return constants.constants_version === 2 ? 2 : null;
      });
      if ((await constantsVersion.jsonValue()) !== 2)
        throw new Error('the constants were not kept');
      const errors = ctx.consoleErrors();
      if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
    },
  },
];

export default tests;
