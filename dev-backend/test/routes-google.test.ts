/*
 * Checks the route search and the Google Places routes by injecting requests into one shared
 * server. The route tests look at how sections join up and add up; the Places test follows the
 * order a client would use, from a prediction to its details by `place_id`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_PLACE_ACCOUNT } from '../src/server';

import { testServer } from './testServer';

const server = testServer();

const get = async (url: string) => (await server.app.inject({ method: 'GET', url })).json();

describe('the route search', () => {
  // The account travels in the body and the points in the query, so each can be made wrong on its
  // own.
  const ask = (query: string, body: unknown = DEFAULT_PLACE_ACCOUNT) =>
    server.app.inject({
      method: 'POST',
      url: `/place/route?${query}`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  it('answers subway, bus and walking routes that join the asked points', async () => {
    const response = await ask(
      'start_lat=37.5547&start_lng=126.9707&end_lat=37.5625&end_lng=126.9856&lang=en',
    );
    assert.equal(response.statusCode, 200);
    const routes = response.json();
    // Order counts: three transit routes come first and the walking route last.
    assert.deepEqual(
      routes.map((route: { walking: boolean }) => route.walking),
      [false, false, false, true],
    );
    for (const route of routes) {
      const first = route.sections[0];
      const last = route.sections.at(-1);
      // The drawn line has to start and end exactly on the asked points, so a route leaves no gap
      // on the map.
      assert.deepEqual(first.lines[0], [37.5547, 126.9707]);
      assert.deepEqual(last.lines.at(-1), [37.5625, 126.9856]);
      assert.equal(
        route.totalTime,
        route.sections.reduce((sum: number, leg: { time: number }) => sum + leg.time, 0),
      );
    }
    // Flattening keeps the order of routes and sections, so the subway names below are expected in
    // that order.
    const legs = routes.flatMap((route: { sections: object[] }) => route.sections);
    const subwayLines = legs
      .filter((leg: { mode: string }) => leg.mode === 'SUBWAY')
      .map((leg: { route: string }) => leg.route);
    assert.deepEqual(subwayLines, ['수도권4호선', '수도권3호선', '수도권GTX-A']);
    const bus = legs.find((leg: { mode: string }) => leg.mode === 'BUS');
    assert.equal(bus.alt.length, 2);
    assert.match(bus.route, /^11:402/);
  });

  it('refuses a request without the service account or with bad points', async () => {
    const q = 'start_lat=37.5&start_lng=126.9&end_lat=37.6&end_lng=127&lang=ko';
    // Good points with a wrong account give 401, and bad points with the right account give 400,
    // so each refusal has a single cause.
    assert.equal((await ask(q, { username: 'x', password: 'y' })).statusCode, 401);
    assert.equal((await ask('start_lat=abc&lang=ko')).statusCode, 400);
  });
});

describe('the Google Places stand-in', () => {
  it('predicts, details and finds nearby places in Google shapes', async () => {
    const auto = await get(
      '/google/place/autocomplete/json?input=tower&key=k&language=en&types=establishment&components=country:kr',
    );
    assert.equal(auto.status, 'OK');
    assert.deepEqual(
      auto.predictions.map(
        (p: { structured_formatting: { main_text: string } }) => p.structured_formatting.main_text,
      ),
      ['N Seoul Tower', 'Lotte World Tower'],
    );
    // The id comes from the English search but the details are asked in Korean, which shows that
    // the id does not depend on the language.
    const details = await get(
      `/google/place/details/json?key=k&placeid=${auto.predictions[0].place_id}&language=ko`,
    );
    assert.equal(details.status, 'OK');
    assert.equal(details.result.name, 'N서울타워');
    assert.equal(details.result.opening_hours.weekday_text.length, 7);
    assert.equal(typeof details.result.geometry.location.lat, 'number');

    // No match is still a regular reply with its own status and an empty list.
    const none = await get('/google/place/autocomplete/json?input=zzzz&language=en');
    assert.deepEqual(none, { status: 'ZERO_RESULTS', predictions: [] });
    assert.equal((await get('/google/place/details/json?placeid=nope')).status, 'NOT_FOUND');

    const nearby = await get(
      '/google/place/nearbysearch/json?location=37.56,126.98&key=k&rankby=distance&type=restaurant',
    );
    assert.equal(nearby.status, 'OK');
    // A place may have several types, so the asked one only has to be among them.
    assert.ok(nearby.results.every((r: { types: string[] }) => r.types.includes('restaurant')));
  });
});
