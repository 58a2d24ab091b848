import type { E2eContext } from '../harness/E2eContext';
import type { E2eTest } from '../harness/E2eTest';

// Until the real screens land, every route shows its own name.
async function expectRoute(ctx: E2eContext, route: string): Promise<void> {
  // Home is a real screen now; the others still show their name.
  const name =
    route === 'Home'
      ? ctx.page.getByTestId('home-screen')
      : ctx.page.getByTestId('route-name').filter({ hasText: new RegExp(`^${route}$`) });
  try {
    await name.waitFor({ timeout: 30000 });
  } catch (error) {
    const shown = await ctx.page.evaluate(() => document.body.innerText);
    const seen = (
      await ctx.page
        .locator('[data-testid]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
    ).join(', ');
    throw new Error(
      `"${route}" never showed; the page shows "${shown}" (${seen}); errors: ${ctx.consoleErrors().join(' | ')}`,
      { cause: error },
    );
  }
  const errors = ctx.consoleErrors();
  if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
}

const tests: E2eTest[] = [
  {
    name: 'a signed-in player lands on Home after the splash',
    async run(ctx) {
      const { token, account } = await ctx.createSession({ guest: true });
      await ctx.openApp({
        persisted: {
          account: {
            isLoggedIn: true,
            loginType: 'guest',
            name: account.name,
            newNotifications: 0,
          },
        },
        token,
      });
      await expectRoute(ctx, 'Home');
      await ctx.shot('signed-in-home');
    },
  },
  {
    name: 'a signed-out player who has seen the intro lands on SignIn after the splash',
    async run(ctx) {
      await ctx.openApp({ keyValues: { onboarded: '1' } });
      await expectRoute(ctx, 'SignIn');
      await ctx.shot('signed-out-sign-in');
    },
  },
  {
    name: 'a new player lands on IntroOnboarding after the splash',
    async run(ctx) {
      await ctx.openApp();
      await expectRoute(ctx, 'IntroOnboarding');
    },
  },
  {
    name: 'a saved sign-in without its token lands on SignIn',
    async run(ctx) {
      await ctx.openApp({
        persisted: { account: { isLoggedIn: true, loginType: 'guest' } },
        keyValues: { onboarded: '1' },
      });
      await expectRoute(ctx, 'SignIn');
    },
  },
];

export default tests;
