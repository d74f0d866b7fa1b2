import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  demoSession,
  markLaunched,
  newProfile,
  press,
  seedSession,
  useApp,
  visible,
  visibleText,
} from './harness.mjs';

/**
 * The position the browser reports to the page. The first box request is checked against latitude
 * 37.5625, a little north of this point, not against the point itself.
 */
const HERE = { latitude: 37.5547, longitude: 126.9707 };

/** A profile on the Map tab, tiles refused (the machine has no map server), position granted. */
async function openMap(app, { session, path = '' } = {}) {
  const profile = await newProfile();
  const { context, page } = profile;
  // Everything from here to goto has to be set up before the page loads: the first load already
  // asks for tiles and a box, and markLaunched and seedSession add init scripts, which run only in
  // documents opened afterwards.
  await context.route(/tile\.openstreetmap\.org/, (route) => route.abort());
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await markLaunched(page);
  if (session) await seedSession(page, session);
  // Filled by the listener below for as long as the page lives, so callers hold a live array:
  // boxRequests[0] is the first load and at(-1) the latest. A request without a body is recorded
  // with poi undefined.
  const boxRequests = [];
  page.on('request', (request) => {
    if (request.url().includes('/place/orv-poi3')) {
      boxRequests.push({
        category: new URL(request.url()).searchParams.get('category'),
        poi: JSON.parse(request.postData() ?? '{}').poi,
      });
    }
  });
  await page.goto(`${app.web.url}${path}`);
  // A path such as /map/15 leads to the Map screen by itself; without one the app starts on Home
  // and the tab has to be pressed.
  if (!path) {
    await page.getByTestId('screen-Home').waitFor();
    await press(page, 'tab-Map');
  }
  await visible(page, 'screen-Map').waitFor();
  return { ...profile, boxRequests };
}

/**
 * Test ids of the visible single markers, in document order. Stacks carry another prefix and are
 * left out. Callers that compare against a fixed list sort the result first.
 */
const markerIds = (page) =>
  page
    .locator('[data-testid^="map-marker-"]:visible')
    .evaluateAll((markers) => markers.map((marker) => marker.getAttribute('data-testid')));

/**
 * Used as the sign that a load has been drawn; it rejects when the marker does not show within
 * Playwright's timeout.
 */
async function waitForMarker(page, id) {
  await visible(page, `map-marker-${id}`).waitFor();
}

/** Drags the map by dx, dy pixels. */
async function dragMap(page, dx, dy) {
  // The press starts at mid-width, 35 % down the map view. The move is split into two halves of
  // five steps, so the map receives a series of mouse moves as in a real drag, not one jump. The
  // pause after release lets the map settle before a caller measures it.
  const box = await visible(page, 'map-view').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.35;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(300);
}

/** Boxes of what the map shows now: visible labels, marker faces and what stands over the map. */
function mapScene(page) {
  // The callback runs in the browser, so its helpers must be defined inside it, and it can return
  // only plain data. That is why box copies the four edges out of the DOM rectangle.
  return page.evaluate(() => {
    const box = (element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { id: element.getAttribute('data-testid'), left, top, right, bottom };
    };
    // visibilityProperty makes checkVisibility also reject elements hidden by CSS visibility.
    // Elements that are merely off screen or covered still count as shown.
    const shown = (selector) =>
      [...document.querySelectorAll(selector)]
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .map(box);
    const one = (testId) => shown(`[data-testid="${testId}"]`)[0];
    const screen = one('screen-Map');
    const controls = one('map-floating-controls');
    // The controls stand on the sheet's top edge.
    const sheet = { ...screen, id: 'sheet', top: controls.bottom };
    // The order of overlays matters: the label test takes overlays[0] as the top bar.
    return {
      screen,
      sheetTop: controls.bottom,
      labels: shown('[data-testid^="map-label-"]'),
      faces: shown('[data-testid^="map-marker-"], [data-testid^="map-stack-"]'),
      overlays: [one('map-top-bar'), controls, sheet],
    };
  });
}

/**
 * True when two boxes share more than half a pixel on both axes, so rounding at touching edges
 * does not count. With a.right at 100.4 and b.left at 100 the test is 100 < 99.9, no overlap; with
 * a.right at 100.6 it is 100 < 100.1, and the other three conditions decide.
 */
const overlap = (a, b) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;
/**
 * The larger of the horizontal and vertical gaps, not the diagonal distance: boxes 2 px apart
 * sideways and 5 px apart in height give 5. Touching or overlapping boxes give 0.
 */
const gapBetween = (a, b) =>
  Math.max(0, a.left - b.right, b.left - a.right, a.top - b.bottom, b.top - a.bottom);

/** Every label shown stands by its own marker and covers no label, marker or overlay. */
function assertLabelsClear({ labels, faces, overlays }) {
  // With no labels the loop checks nothing and passes, so the caller has to make sure separately
  // that labels are shown.
  for (const label of labels) {
    // map-label-7 belongs to map-marker-7. A label whose marker is not shown finds no face and
    // fails the next assertion.
    const face = faces.find((f) => f.id === label.id.replace('map-label-', 'map-marker-'));
    assert.ok(face && gapBetween(label, face) <= 3, `${label.id} stands by its marker`);
    for (const other of labels) {
      if (other !== label) assert.ok(!overlap(label, other), `${label.id} covers ${other.id}`);
    }
    // The faces include the label's own marker, so a label must lie within 3 px of it and yet not
    // cover it.
    for (const other of [...faces, ...overlays]) {
      assert.ok(!overlap(label, other), `${label.id} covers ${other.id}`);
    }
  }
}

const isSelected = async (page, testId) =>
  (await visible(page, testId).getAttribute('aria-checked')) === 'true';

describe('the Map tab', () => {
  // useApp registers before and after hooks, so it must be called inside the suite. The object is
  // still empty here and is filled when the hooks run; read app.web inside a test, not at this
  // level.
  const app = useApp();

  it('shows the restaurants of Myeong-dong, another category, a stack callout and an area', async () => {
    const { page, context, errors, boxRequests } = await openMap(app);
    await waitForMarker(page, 1);
    // Leaflet's layout rules are in the page: its panes stand absolutely over the map.
    assert.equal(
      await page.evaluate(
        () => getComputedStyle(document.querySelector('.leaflet-map-pane')).position,
      ),
      'absolute',
    );
    assert.equal(boxRequests[0].category, '0');
    assert.ok(boxRequests[0].poi.min_lat < 37.5625 && boxRequests[0].poi.max_lat > 37.5625);
    const restaurants = await markerIds(page);
    assert.ok(restaurants.length > 3 && restaurants.length <= 20);

    // The food court's three stalls share one position.
    const stack = page.locator('[data-testid^="map-stack-"]:visible').first();
    assert.equal((await stack.innerText()).trim(), '3');
    await stack.click();
    const rows = page.locator('[data-testid="map-callout"] [data-testid^="map-callout-row-"]');
    // Each stall's name (after its marker icon), cut after ten characters.
    assert.deepEqual(
      (await rows.allInnerTexts()).map((row) => row.trim().split('\n').at(-1)),
      ['Myeongdong ...', 'Myeongdong ...', 'Myeongdong ...'],
    );

    await press(page, 'map-chip-shopping');
    // An empty map between the two categories must not count as the new result, hence the length
    // check. The old ids go in as one joined string because the callback cannot see variables of
    // the test.
    await page.waitForFunction((before) => {
      const ids = [...document.querySelectorAll('[data-testid^="map-marker-"]')].map((m) =>
        m.getAttribute('data-testid'),
      );
      return ids.length > 0 && ids.join() !== before;
    }, restaurants.join());
    assert.equal(boxRequests.at(-1).category, '1');
    assert.equal(await page.locator('[data-testid="map-callout"]:visible').count(), 0);

    // Another area of the strip: the map moves there and the box reloads around it.
    await press(page, 'area-strip-282');
    // The request list lives in Node, not in the page, so a fixed pause gives the new box request
    // time to arrive before the last entry is read.
    await page.waitForTimeout(500);
    const hongdae = boxRequests.at(-1).poi;
    // The box has to reach into the band from 126.92 to 126.93. One from 126.90 to 126.95 passes;
    // one still around the starting longitude, say 126.96 to 126.98, fails on its minimum.
    assert.ok(hongdae.min_lng < 126.93 && hongdae.max_lng > 126.92, JSON.stringify(hongdae));
    assert.ok(await isSelected(page, 'area-strip-282'));

    // And one from the selector, in another region.
    await press(page, 'area-strip-region');
    await press(page, 'area-modal-city-Busan');
    await press(page, 'area-modal-area-9');
    await page.waitForTimeout(500);
    const haeundae = boxRequests.at(-1).poi;
    assert.ok(haeundae.min_lat < 35.17 && haeundae.max_lat > 35.15, JSON.stringify(haeundae));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws marker labels apart and clear of the bars, controls and sheet, which rests low', async () => {
    const { page, context, errors } = await openMap(app);
    await waitForMarker(page, 1);
    // The first load leaves the sheet at its lowest point, a tenth of the screen.
    await page.waitForFunction(() => {
      // For a screen 844 px high starting at 0, the edge should be at 759.6, and anything less
      // than 3 px away is accepted.
      const screen = document.querySelector('[data-testid="screen-Map"]').getBoundingClientRect();
      const edge = document.querySelector('[data-testid="map-floating-controls"]');
      const top = edge.getBoundingClientRect().bottom;
      return Math.abs(top - (screen.top + screen.height * 0.9)) < 3;
    });
    await page.waitForTimeout(300);
    const first = await mapScene(page);
    // Guards the next check, which would pass on an empty list of labels.
    assert.ok(first.labels.length >= 4, `labels shown: ${first.labels.length}`);
    assertLabelsClear(first);
    // What a screen reader is told: the chosen chip pressed, the chosen area checked, and the
    // sheet no slider (its rows and controls are reached one by one).
    assert.equal(await visible(page, 'map-chip-restaurant').getAttribute('aria-pressed'), 'true');
    assert.equal(await visible(page, 'map-chip-shopping').getAttribute('aria-pressed'), 'false');
    assert.equal(await visible(page, 'area-strip-231').getAttribute('role'), 'radio');
    assert.equal(await page.getByRole('radiogroup').count(), 1);
    assert.equal(await page.getByRole('slider').count(), 0);

    // Dragged up and aside, markers run under the area strip and the chips; then out to the
    // controls on the sheet's edge.
    await dragMap(page, 40, -170);
    const under = await mapScene(page);
    // Proves that the drag really brought a marker under the bar; otherwise the label check would
    // pass without testing that case.
    assert.ok(
      under.faces.some((face) => overlap(face, under.overlays[0])),
      'a marker under the bar',
    );
    assertLabelsClear(under);
    // Together with the first drag this leaves the map 250 px below where it began (-170 + 420)
    // with no sideways shift (40 - 40).
    await dragMap(page, -40, 420);
    const low = await mapScene(page);
    // Accepts a marker whose lower edge is less than 120 px above the sheet's top, or anywhere
    // below it.
    assert.ok(
      low.faces.some((face) => face.bottom > low.sheetTop - 120),
      'a marker by the controls',
    );
    assertLabelsClear(low);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('drops the area after a move of more than 1 km and keeps the map when the service fails', async () => {
    const { page, context } = await openMap(app);
    await waitForMarker(page, 1);
    assert.ok(await isSelected(page, 'area-strip-231'));
    // Four drags of 330 px to the left add up to 1320 px, which carries the view far enough east
    // to pass the limit.
    for (let i = 0; i < 4; i += 1) await dragMap(page, -330, 0);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="area-strip-231"]')?.getAttribute('aria-checked') !==
        'true',
    );

    await press(page, 'area-strip-231');
    await waitForMarker(page, 1);
    const before = await markerIds(page);
    // With the place service unreachable, an area from the selector changes nothing shown.
    await context.route(/\/place\/orv-poi3/, (route) => route.abort());
    await press(page, 'area-strip-region');
    await press(page, 'area-modal-area-231');
    // There is no event to wait for when nothing should change, so the test gives a wrong update
    // time to appear before comparing.
    await page.waitForTimeout(800);
    assert.deepEqual(await markerIds(page), before);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // With the service reachable again, a rescan must bring back the same markers, in the same
    // document order.
    await context.unroute(/\/place\/orv-poi3/);
    await press(page, 'map-rescan');
    await waitForMarker(page, 1);
    assert.deepEqual(await markerIds(page), before);
    await context.close();
  });

  it('opens a store from the sheet: its card, promotions, and its store page', async () => {
    const { page, context } = await openMap(app);
    await waitForMarker(page, 1);
    // Clicks near the card's top left corner instead of its centre, where a plain click would
    // land.
    await visible(page, 'store-card-1').click({ position: { x: 40, y: 10 } });
    await visible(page, 'map-selected-card').waitFor();
    assert.match(await visibleText(page, 'map-selected-card'), /Myeongdong Kyoja/);
    await visible(page, 'map-selected-pin').waitFor();
    assert.equal(await page.locator('[data-testid="map-chips"]:visible').count(), 0);

    // Scoped to the selected card, so a control with the same test id elsewhere in the page cannot
    // be picked.
    await page
      .locator('[data-testid="map-selected-card"] [data-testid="store-card-info-1"]')
      .click();
    await visible(page, 'info-modal').waitFor();
    assert.ok((await page.locator('[data-testid^="info-modal-group-"]:visible').count()) > 0);
    await press(page, 'info-modal-close');

    // The wait starts before the click and is awaited after it: started later it could miss the
    // new page, and awaited here it would block the click that opens it.
    const opened = context.waitForEvent('page');
    await page
      .locator('[data-testid="map-selected-card"] [data-testid="store-card-page-1"]')
      .click();
    const storePage = await opened;
    const address = new URL(storePage.url());
    assert.equal(address.pathname, '/web/orv');
    // Compares the order of the parameters as well as their names, and admits no others.
    assert.deepEqual([...address.searchParams.keys()], ['store_id', 'view', 'lang']);
    assert.equal(address.searchParams.get('store_id'), '1');

    await press(page, 'map-back');
    assert.equal(await page.locator('[data-testid="map-selected-card"]:visible').count(), 0);
    await visible(page, 'map-chips').waitFor();
    await context.close();
  });

  it('opens a store by its address and lists the wish stores, following the bookmark', async () => {
    const session = await demoSession();
    const { page, context } = await openMap(app, { session, path: '/map/15' });
    await visible(page, 'map-selected-card').waitFor();
    assert.match(await visibleText(page, 'map-selected-card'), /Olive Young/);
    await press(page, 'map-back');

    await press(page, 'map-wish-button');
    await visible(page, 'map-title-bar').waitFor();
    assert.match(await visibleText(page, 'map-title-bar'), /My wish spot/);
    await waitForMarker(page, 21);
    // The sort is by text, which puts 1 before 15 before 21 and makes the order of the markers in
    // the page irrelevant.
    const wished = (await markerIds(page)).sort();
    assert.deepEqual(wished, ['map-marker-1', 'map-marker-15', 'map-marker-21']);

    // Removing a bookmark: the server's list no longer holds the store on the next load.
    const sheetCard = page.locator('[data-testid="store-wish-15"]:visible').first();
    await sheetCard.click();
    // Gives the removal time to reach the server. The list is then left and opened again, since
    // the check is about what the next load returns.
    await page.waitForTimeout(500);
    await press(page, 'map-back');
    await visible(page, 'map-chips').waitFor();
    await press(page, 'map-wish-button');
    // Looks through the whole document, hidden elements included. The null fills the argument slot
    // so that the timeout is taken as options.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="map-marker-15"]'),
      null,
      { timeout: 5000 },
    );
    assert.deepEqual((await markerIds(page)).sort(), ['map-marker-1', 'map-marker-21']);
    await context.close();
  });
});

describe('place and route search', () => {
  // This suite starts its own servers on the same backend port. That works because suites in a
  // file run one after the other and the earlier one's after hook waits for its backend to exit.
  const app = useApp();

  it('puts the focus in the place search field whenever it opens, the page left meanwhile', async () => {
    const { page, context } = await openMap(app);
    await waitForMarker(page, 1);
    // Polls until the element holding the document's focus has the given test id, and rejects
    // after 3 seconds.
    const fieldFocused = (field = 'place-search-box-input') =>
      page.waitForFunction(
        (testId) => document.activeElement?.getAttribute('data-testid') === testId,
        field,
        { timeout: 3000 },
      );
    // Playwright keeps every page focused; here the browser's own focus is under test.
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setFocusEmulationEnabled', { enabled: false });
    await press(page, 'map-place-search');
    await fieldFocused();
    await page.getByRole('dialog', { name: 'Search place' }).waitFor();
    await press(page, 'place-search-back');
    await page.getByTestId('place-search').waitFor({ state: 'hidden' });

    // Another tab comes to the front while the search slides in; then the page is shown again.
    const other = await context.newPage();
    // A newly opened page takes the front, so the app's page is brought forward before the search
    // is opened.
    await page.bringToFront();
    await press(page, 'map-place-search');
    await other.bringToFront();
    await page.waitForTimeout(400);
    await page.bringToFront();
    await fieldFocused();
    // Checked a second time after a pause, because focus could be gained and then lost again.
    await page.waitForTimeout(300);
    await fieldFocused();
    // Raw key presses go to whatever has focus, whereas fill would focus the field itself and
    // prove nothing.
    await page.keyboard.type('Tower');
    assert.equal(await visible(page, 'place-search-box-input').inputValue(), 'Tower');
    await press(page, 'place-search-back');

    // The point search opens over the route search, which must let go of the focus.
    await press(page, 'map-directions');
    await visible(page, 'route-modal').waitFor();
    await page.waitForTimeout(400);
    await press(page, 'route-departure');
    await page.waitForTimeout(400);
    await fieldFocused('route-point-search-box-input');
    await context.close();
  });

  it('finds a place, routes to it from my location, opens a route and comes back', async () => {
    const { page, context, errors } = await openMap(app);
    await waitForMarker(page, 1);

    await press(page, 'map-place-search');
    await visible(page, 'place-search-box-input').fill('Tower');
    await page.getByText('N Seoul Tower').first().click();
    await visible(page, 'store-card-google').waitFor();
    assert.match(await visibleText(page, 'store-card-google'), /N Seoul Tower/);
    assert.match(await visibleText(page, 'store-card-google'), /Monday: 10:00 AM/);

    await page
      .locator('[data-testid="store-card-google"] [data-testid="store-card-route"]')
      .click();
    await visible(page, 'route-modal').waitFor();
    assert.equal(await visibleText(page, 'route-departure'), 'My location');
    assert.equal(await visibleText(page, 'route-arrival'), 'N Seoul Tower');
    // Rows are numbered from 0, so this waits for at least four routes before the labels are read.
    await visible(page, 'route-row-3').waitFor();
    // The prefix also matches longer test ids inside a row, so the pattern keeps only ids ending
    // in the number. The first line of a row's text is its label.
    const labels = await page
      .locator('[data-testid^="route-row-"]:visible')
      .evaluateAll((rows) =>
        rows
          .filter((row) => /^route-row-\d+$/.test(row.getAttribute('data-testid')))
          .map((row) => row.innerText.split('\n')[0]),
      );
    assert.ok(labels.some((label) => label.startsWith('Public transport')));
    assert.ok(labels.some((label) => label.startsWith('Walk')));

    await press(page, 'route-row-0');
    await visible(page, 'screen-RouteGuidance').waitFor();
    assert.equal((await page.locator('[data-testid^="guidance-leg-"]:visible').count()) > 0, true);
    assert.match(await visibleText(page, 'guidance-departure-name'), /Departure: My location/);
    assert.match(await visibleText(page, 'guidance-sheet'), /수도권4호선|4호선/);

    await press(page, 'guidance-back');
    await visible(page, 'route-modal').waitFor();
    await visible(page, 'route-row-0').waitFor();

    // A departure picked while the route service fails: the list stays, nothing is alerted.
    // Arrival clock times follow the minute, so the rows are compared without them.
    const routeList = async () =>
      (await visibleText(page, 'route-list')).replace(/\b\d{1,2}:\d{2}\b/g, 'hh:mm');
    const listed = await routeList();
    // Only the route service is cut off; the search for the departure point below still has to
    // work.
    await context.route(/\/place\/route/, (route) => route.abort());
    await press(page, 'route-departure');
    await visible(page, 'route-point-search-box-input').fill('Gyeongbok');
    await page.getByText('Gyeongbokgung Palace').first().click();
    await page.getByTestId('route-point-search').waitFor({ state: 'hidden' });
    assert.equal(await visibleText(page, 'route-departure'), 'Gyeongbokgung Palace');
    await page.waitForTimeout(500);
    assert.equal(await routeList(), listed);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // Must come before the swap, whose new request needs the service again.
    await context.unroute(/\/place\/route/);

    // The swap exchanges the points and asks again.
    await press(page, 'route-swap');
    assert.equal(await visibleText(page, 'route-departure'), 'N Seoul Tower');
    assert.equal(await visibleText(page, 'route-arrival'), 'Gyeongbokgung Palace');
    await visible(page, 'route-row-0').waitFor();

    await press(page, 'route-close');
    await page.getByTestId('route-modal').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
