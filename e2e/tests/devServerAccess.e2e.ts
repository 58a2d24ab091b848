import { expect, test } from '../harness/fixtures';

const START_UP_CHECK =
  'mutation necessaryCheckAtStartGameApplication($number_coins: Int) { necessaryCheckAtStartGameApplication(number_coins: $number_coins) { status } }';

// The app runs cross-origin isolated on another port than the game server;
// these guard the headers that let it reach the server and its pictures.
test('the page calls the game server across origins with its token header', async ({
  app,
  page,
  server,
}) => {
  const { token } = await server.createSession({ guest: true });
  await app.open();
  const status = await page.evaluate(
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
    { url: server.url, token, query: START_UP_CHECK },
  );
  expect(status, 'the start-up check status').toBe(200);
  const received = await server.requests('necessaryCheckAtStartGameApplication');
  const mine = received.find((r) => r.token === token);
  expect(mine, "the server got the page's request").toMatchObject({
    client: 'user',
    variables: { number_coins: 321 },
  });
});

test('media pictures load in the cross-origin isolated page', async ({ app, page, server }) => {
  await app.open();
  const result = await page.evaluate(async (url) => {
    const image = new Image();
    const loaded = new Promise<boolean>((done) => {
      image.onload = () => done(true);
      image.onerror = () => done(false);
    });
    image.src = `${url}/media/stage-game/en/season-1/start.png`;
    return { isolated: crossOriginIsolated, loaded: await loaded, width: image.naturalWidth };
  }, server.url);
  expect(result).toEqual({ isolated: true, loaded: true, width: 256 });
  expect(app.consoleErrors()).toEqual([]);
});
