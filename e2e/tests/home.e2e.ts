import type { E2eContext } from '../harness/E2eContext';
import type { E2eTest } from '../harness/E2eTest';

const STAGE_POINTER = {
  continueGameType: 'stage-game',
  continueGameLanguageId: '65a1f0c2e4b0a1b2c3d4e5f1',
  continueGameLanguageName: 'English',
  continueGameSeasonId: '65a1f0c2e4b0a1b2c3d4e5f2',
  continueGameSeasonName: '2',
  continueGameId: '65a1f0c2e4b0a1b2c3d4e5f3',
  continueGameName: '17',
};

// Each step stands alone so it can move to another runner as it is.
async function openSignedInHome(
  ctx: E2eContext,
  { content, pointer }: { content: boolean; pointer: boolean },
): Promise<void> {
  const { token, account } = await ctx.createSession({ guest: true });
  await ctx.openApp({
    persisted: {
      account: { isLoggedIn: true, loginType: 'guest', name: account.name, newNotifications: 0 },
      ...(content
        ? {
            stageGamePersist: {
              versionCreatedContent: 1,
              versionUpdatedContent: 1,
              versionDeletedContent: 1,
              forceUpdate: false,
              stageGameLanguage: STAGE_POINTER.continueGameLanguageId,
              stageGameLanguageName: 'English',
            },
          }
        : {}),
      ...(pointer ? { setting: STAGE_POINTER } : {}),
    },
    token,
  });
  await ctx.page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
}

// The last card is dealt about two seconds after Home is ready and settles
// about two seconds later.
async function waitForTheDeal(ctx: E2eContext): Promise<void> {
  await ctx.page.getByTestId('home-card-fal').waitFor();
  await ctx.page.waitForTimeout(5000);
}

async function expectRoute(ctx: E2eContext, route: string): Promise<string> {
  const name = ctx.page.getByTestId('route-name').filter({ hasText: new RegExp(`^${route}$`) });
  await name.waitFor({ timeout: 15_000 });
  return (await ctx.page.getByTestId('route-params').last().innerText()).trim();
}

// Skia logs this once for a static canvas drawn before its first layout;
// the canvas draws again when laid out.
const UNLAID_STATIC_CANVAS = /OffscreenCanvas element with a width or height of 0/;

function noErrors(ctx: E2eContext): void {
  const errors = ctx.consoleErrors().filter((line) => !UNLAID_STATIC_CANVAS.test(line));
  if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
}

const tests: E2eTest[] = [
  {
    name: 'Home deals its cards and a card opens its mode',
    async run(ctx) {
      await openSignedInHome(ctx, { content: true, pointer: false });
      await waitForTheDeal(ctx);
      await ctx.shot('home-dealt');
      const cards = await ctx.page.locator('[data-testid^="home-card-"]').count();
      if (cards !== 6) throw new Error(`${cards} cards were dealt`);
      const box = await ctx.page.getByTestId('home-card-levels').boundingBox();
      if (!box || box.width < 300)
        throw new Error(`the featured card stands at ${JSON.stringify(box)}`);
      await ctx.page.getByTestId('home-card-levels').click();
      await expectRoute(ctx, 'StageGame');
      await ctx.shot('home-opened-stage-game');
      noErrors(ctx);
    },
  },
  {
    name: 'the continue button returns to the last stage',
    async run(ctx) {
      await openSignedInHome(ctx, { content: true, pointer: true });
      await waitForTheDeal(ctx);
      await ctx.shot('home-with-continue');
      await ctx.page.getByTestId('continue-button').click();
      const params = await expectRoute(ctx, 'WordToSlotStageGame');
      if (!params.includes(STAGE_POINTER.continueGameId))
        throw new Error(`the stage opened with ${params}`);
      await ctx.page.goBack().catch(() => undefined);
      noErrors(ctx);
    },
  },
  {
    name: 'a first start greets once behind the gate, then asks for the download',
    async run(ctx) {
      await openSignedInHome(ctx, { content: false, pointer: false });
      await waitForTheDeal(ctx);
      await ctx.page.getByTestId('first-touch-gate').first().click();
      await ctx.page.getByText('راهنمای شروع بازی').waitFor();
      await ctx.page.waitForTimeout(600);
      await ctx.shot('home-gate-welcome');
      await ctx.page.getByText('شروع بازی', { exact: true }).last().click();
      await expectRoute(ctx, 'StageGameUpdateScreen');
      noErrors(ctx);
    },
  },
  {
    name: 'the gallery shows Home without signing in',
    async run(ctx) {
      await ctx.openGallery('HomeWithContent');
      await ctx.page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
      await waitForTheDeal(ctx);
      await ctx.shot('gallery-home');
      noErrors(ctx);
    },
  },
];

export default tests;
