import type { E2eTest } from '../harness/E2eTest';

const START_UP_CHECK =
  'mutation necessaryCheckAtStartGameApplication($number_coins: Int) { necessaryCheckAtStartGameApplication(number_coins: $number_coins) { status } }';

// The app runs cross-origin isolated on another port than the game server;
// these guard the headers that let it reach the server and its pictures.
const tests: E2eTest[] = [
  {
    name: 'the page calls the game server across origins with its token header',
    async run(ctx) {
      const { token } = await ctx.createSession({ guest: true });
      await ctx.openApp();
      const status = await ctx.page.evaluate(
        async ({ url, token, query }) => {
          const response = await fetch(`${url}/graphql/`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              accept: 'application/json',
              client: 'user',
              token,
            },
            body: JSON.stringify({ query, variables: { number_coins: 321 } }),
          });
          const body = (await response.json()) as {
            data: { necessaryCheckAtStartGameApplication: { status: number } };
          };
          return body.data.necessaryCheckAtStartGameApplication.status;
        },
        { url: ctx.serverUrl, token, query: START_UP_CHECK },
      );
      if (status !== 200) throw new Error(`the start-up check answered ${status}`);
      const received = await ctx.lastRequests('necessaryCheckAtStartGameApplication');
      const mine = received.find((r) => r.token === token);
      if (mine?.variables.number_coins !== 321 || mine.client !== 'user') {
        throw new Error(`the server did not get the page's request: ${JSON.stringify(received)}`);
      }
    },
  },
  {
    name: 'media pictures load in the cross-origin isolated page',
    async run(ctx) {
      await ctx.openApp();
      const result = await ctx.page.evaluate(async (url) => {
        const image = new Image();
        const loaded = new Promise<boolean>((done) => {
          image.onload = () => done(true);
          image.onerror = () => done(false);
        });
        image.src = `${url}/media/stage-game/en/season-1/start.png`;
        return { isolated: crossOriginIsolated, loaded: await loaded, width: image.naturalWidth };
      }, ctx.serverUrl);
      if (!result.isolated) throw new Error('the page is not cross-origin isolated');
      if (!result.loaded || result.width !== 256) {
        throw new Error(`the picture did not load: ${JSON.stringify(result)}`);
      }
      const errors = ctx.consoleErrors();
      if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
    },
  },
];

export default tests;
