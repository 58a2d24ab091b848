/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { drawPicture } from './media/drawPicture';
import { FIRST_PLAYER_PHONE } from './state/seedAccounts';
import { START_UP_CHECK } from './testing/queries';
import { startTestServer, type TestServer } from './testing/startTestServer';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

const APP = 'http://127.0.0.1:8090';

describe('the envelope', () => {
  it.each(['/graphql', '/graphql/'])(
    'answers a POST to %s with the operation member',
    async (path) => {
      const token = await t.session({ phone: FIRST_PLAYER_PHONE });
      const reply = await t.raw(
        'POST',
        path,
        JSON.stringify({ query: START_UP_CHECK, variables: {} }),
        {
          'content-type': 'application/json',
          token,
        },
      );
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      const body = JSON.parse(reply.text) as {
        data: Record<string, { status: number; message: string }>;
      };
      expect(Object.keys(body.data)).toEqual(['necessaryCheckAtStartGameApplication']);
      expect(body.data.necessaryCheckAtStartGameApplication).toMatchObject({
        status: 200,
        message: expect.any(String),
      });
    },
  );

  it('records what each operation received, headers included', async () => {
    await t.test('/__test/reset', {});
    await t.gql(START_UP_CHECK, { number_coins: 7 }, { token: 'abc' });
    const { requests } = await t.test(
      '/__test/requests?operation=necessaryCheckAtStartGameApplication',
    );
    expect(requests).toEqual([
      expect.objectContaining({ variables: { number_coins: 7 }, token: 'abc', client: 'user' }),
    ]);
    expect(
      (await t.test('/__test/requests?operation=getAllNewMessageInAppForUser')).requests,
    ).toEqual([]);
  });
});

describe('cross-origin replies', () => {
  it.each([
    ['POST', '/graphql', APP, APP],
    ['GET', '/media/languages/en.png', 'http://localhost:8081', 'http://localhost:8081'],
    ['GET', '/nowhere', APP, APP],
    ['POST', '/graphql', 'https://evil.example', undefined],
    ['GET', '/media/languages/en.png', undefined, undefined],
  ])(
    '%s %s from %s may be read by %s and embedded anywhere',
    async (method, path, origin, allowed) => {
      const reply = await t.raw(
        method,
        path,
        method === 'POST' ? '{}' : undefined,
        origin ? { origin } : {},
      );
      expect(reply.headers['cross-origin-resource-policy']).toBe('cross-origin');
      expect(reply.headers['access-control-allow-origin']).toBe(allowed);
    },
  );

  it('answers the preflight with the headers the app sends', async () => {
    const reply = await t.raw('OPTIONS', '/graphql/', undefined, {
      origin: APP,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,token,client',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toBe(
      'content-type, token, client, accept',
    );
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
  });
});

describe('the media host', () => {
  it('serves a PNG for a picture the content names', async () => {
    const reply = await t.raw('GET', '/media/stage-game/en/season-1/start.png');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
  });

  it.each(['/media/stage-game/en/nothing.png', '/media/..%2Fpackage.json', '/media/%E0%A4%A'])(
    'answers 404 for %s',
    async (path) => {
      expect((await t.raw('GET', path)).status).toBe(404);
    },
  );

  it('draws pictures that decode to the size they claim', async () => {
    const png = drawPicture('packages/x/banner.png');
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    expect([width, height]).toEqual([320, 160]);
    const idatLength = png.readUInt32BE(33);
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    expect(rows.length).toBe(height * (width * 4 + 1));
  });
});

describe('test mode', () => {
  it('has no test endpoints when the server runs without it', async () => {
    const plain = await startTestServer(false);
    try {
      for (const path of ['/__test/reset', '/__test/session']) {
        expect((await plain.raw('POST', path, '{"guest":true}')).status).toBe(404);
      }
      expect((await plain.raw('GET', `/__test/otp?phone=${FIRST_PLAYER_PHONE}`)).status).toBe(404);
    } finally {
      await plain.server.close();
    }
  });
});
