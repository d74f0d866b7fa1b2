/*
 * Checks that the picture routes draw real PNGs of the right size with something written on them,
 * and that every picture named in the replies can be fetched. `pngSize` reads the header,
 * `writtenShare` decodes the pixels, and `pictureAddresses` gathers addresses from whole replies.
 * The last test ties them to the app's use: it collects the addresses first and then requests each
 * one as the app would.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';

import { DEFAULT_PLACE_ACCOUNT } from '../src/server';

import { testServer } from './testServer';

const server = testServer();

// What the app's `url` puts after every image-server path.
const SCALING = '?type=w&w=1024&quality=80&extopt=0';

const get = (url: string) => server.app.inject({ method: 'GET', url });

/** Width and height from a PNG's header. */
function pngSize(body: Buffer): [number, number] {
  // Byte 0 of a PNG is not a letter; the three letters follow it.
  assert.deepEqual([...body.subarray(1, 4)], [...Buffer.from('PNG')], 'a PNG');
  // Eight signature bytes, a four-byte length and a four-byte chunk type come before the width,
  // hence offset 16. Both numbers are big-endian.
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

/**
 * Share of the picture's middle (inside its frame) that stands out from its ground: the name and
 * kind written on it.
 */
function writtenShare(png: Buffer): number {
  const [width, height] = pngSize(png);
  // Resvg renders SVG, so the PNG is wrapped in one of the same size to get at its decoded pixels.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}"><image width="${width}" height="${height}" xlink:href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const pixels = new Resvg(svg).render().pixels;
  // Each pixel takes four bytes, and the slice leaves out the fourth, alpha. In a picture 220
  // wide, pixel (22, 22) starts at (22 * 220 + 22) * 4 = 19448.
  const at = (x: number, y: number) => [
    ...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 3),
  ];
  // One point a tenth of the way in stands for the ground colour, so that point must lie inside
  // the frame and clear of the writing.
  const ground = at(Math.round(width * 0.1), Math.round(height * 0.1));
  let written = 0;
  let all = 0;
  for (let y = Math.round(height * 0.1); y < height * 0.9; y++) {
    for (let x = Math.round(width * 0.1); x < width * 0.9; x++) {
      const difference = at(x, y).reduce((sum, value, i) => sum + Math.abs(value - ground[i]), 0);
      // The difference adds up three channels and can reach 765, so faint shading and soft edges
      // stay below the limit.
      if (difference > 200) written += 1;
      all += 1;
    }
  }
  return written / all;
}

/** Every picture address in a reply: the texts that end in a picture's extension. */
function pictureAddresses(value: unknown): string[] {
  // The extension has to end the text, so an address with a query after it is not collected. Null,
  // numbers and booleans give an empty list.
  if (typeof value === 'string') return /\.(png|jpg)$/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(pictureAddresses);
  if (value && typeof value === 'object') return Object.values(value).flatMap(pictureAddresses);
  return [];
}

describe('stand-in pictures', () => {
  // An address ending in `.jpg` is answered with a PNG too, and the size depends on the kind of
  // picture, not on the `w` in the query.
  for (const [address, width, height] of [
    [`/images/banner/layer/winter-charge.jpg${SCALING}`, 786, 194],
    [`/images/banner/sub/nanta.jpg${SCALING}`, 716, 240],
    [`/images/wallet/banner/guide.jpg${SCALING}`, 716, 444],
    [`/images/wallet/coupon/kyoja.png${SCALING}`, 140, 50],
    [`/images/wallet/event/302.png${SCALING}`, 140, 50],
    ['/cdn/wallet/voucher/ORV-NT-7781.png', 220, 220],
    ['/cdn/stores/1/2.jpg', 240, 240],
    ['/cdn/markers/1.png', 66, 66],
    ['/cdn/icon/tax.png', 60, 60],
    ['/google/icons/restaurant-71.png', 71, 71],
  ] as const) {
    it(`draws ${address} as a ${width} by ${height} PNG with its name on it`, async () => {
      const response = await get(address);
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-type'], 'image/png');
      assert.deepEqual(pngSize(response.rawPayload), [width, height]);
      // For a picture of 220 by 220 the measured middle is 176 by 176, or 30976 pixels, so at
      // least 31 of them have to differ.
      assert.ok(writtenShare(response.rawPayload) > 0.001, 'a name written on it');
    });
  }

  it('draws each picture with its own name', async () => {
    const [a, b] = await Promise.all(
      ['/cdn/stores/1/1.jpg', '/cdn/stores/1/2.jpg'].map(
        async (path) => (await get(path)).rawPayload,
      ),
    );
    // Two pictures of the same store have the same size, so only what is drawn can tell them
    // apart.
    assert.notDeepEqual(a, b);
  });

  for (const address of [
    '/images/banner/layer/no-such-banner.jpg',
    '/images/',
    '/cdn/stores/99999/1.jpg',
    // Store 2's marker has no picture.
    '/cdn/markers/2.png',
    // A picture host's path under the image server, and the other way round.
    '/images/cdn/stores/1/1.jpg',
    '/cdn/banner/layer/winter-charge.jpg',
    '/google/icons/bank-71.png',
  ]) {
    it(`answers ${address} with 404`, async () => {
      const response = await get(address);
      assert.equal(response.statusCode, 404);
      assert.notEqual(response.headers['content-type'], 'image/png');
    });
  }

  it('serves every picture its replies name, full addresses at the origin the caller used', async () => {
    // The replies build full addresses from this header. The unusual port shows that it is really
    // used and not a fixed default.
    const host = '127.0.0.1:4216';
    const origin = `http://${host}`;
    const json = async (method: 'GET' | 'POST', url: string, payload?: object, token?: string) =>
      (
        await server.app.inject({
          method,
          url,
          payload,
          headers: { host, ...(token ? { authorization: `Bearer ${token}` } : {}) },
        })
      ).json();
    const today = new Date().toISOString().slice(0, 10);
    const banners = (type: string) =>
      json(
        'GET',
        `/front/banner?s_lang=en&s_file_type=mo&s_channel=orvantaapp&s_order1=sorting&s_order2=desc&s_type=${type}&s_status=normal&s_date=${today}&limit=50`,
      );
    const box = { min_lat: 37.5, min_lng: 126.9, max_lat: 37.6, max_lng: 127.1 };
    const poi = { ...box, lang: 'en', page: 0, limit: 200, user_token: null, store_id: 0 };
    const token = await server.signIn('demo1234', '123456');
    const replies = await Promise.all([
      banners('layer'),
      banners('sub'),
      json('POST', '/orv/wallet', { lang: 'en' }, token),
      ...['0', '1', '2', '3', '4', '6'].map((category) =>
        json('POST', `/place/orv-poi3?category=${category}`, {
          poi,
          auth: DEFAULT_PLACE_ACCOUNT,
        }),
      ),
      json('GET', '/google/place/nearbysearch/json?location=37.5636,126.9827'),
    ]);
    const addresses = [...new Set(replies.flatMap(pictureAddresses))];
    // Addresses with a leading slash belong to the image server; the others are full addresses.
    const absolute = addresses.filter((address) => !address.startsWith('/'));
    // These two checks keep the later ones from passing on an empty list.
    assert.ok(addresses.length > 100, `${addresses.length} pictures`);
    assert.ok(absolute.length > 0);
    assert.deepEqual(
      absolute.filter((address) => !address.startsWith(`${origin}/`)),
      [],
      'full addresses lead back here',
    );
    const missing = [];
    for (const address of addresses) {
      // A relative address gets the image prefix and the scaling query, and a full one loses its
      // origin, because `inject` is given a path. `/wallet/coupon/kyoja.png` is thus fetched under
      // `/images`.
      const path = address.startsWith('/')
        ? `/images${address}${SCALING}`
        : address.slice(origin.length);
      const response = await get(path);
      if (response.statusCode !== 200 || response.headers['content-type'] !== 'image/png') {
        missing.push(address);
      }
    }
    // Failures are collected first, so one run names each missing picture.
    assert.deepEqual(missing, []);
  });
});
