/*
 * Checks the partner list against the requests it sends: scrolling must ask for the next page of
 * the same area, and picking another area must start again at page 0 and replace the cards. A
 * listener collects the requests while the tests read the cards from the page, so both sides can
 * be compared. A second test follows a card's two buttons, to its info modal and to the store page
 * in a new tab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BACKEND_URL,
  demoSession,
  markLaunched,
  newProfile,
  seedSession,
  useApp,
} from './harness.mjs';

// Stores the stand-in serves on each page of Myeong-dong ("4"), Hongdae ("16") and Jamsil ("26").
const MYEONGDONG_PAGE_2 = [21, 24, 39, 40, 41, ...Array.from({ length: 15 }, (_v, i) => 100 + i)];

/** Records the partner-list requests of a page as [location_id, page]. */
function watchCashback(page) {
  // The returned array keeps growing as requests go out, so callers must start watching before
  // they open the app.
  const seen = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/place/orv-cashback3')) return;
    const { poi } = JSON.parse(request.postData() ?? '{}');
    seen.push([poi.location_id, poi.page]);
  });
  return seen;
}

/**
 * Ids such as store-card-info-1 share the prefix but fail the digits-only pattern, and the filter
 * drops them. Filtering comes before Number, so an id of 0 would be kept.
 */
const shownCards = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="store-card-"]')]
      .map((el) => /^store-card-(\d+)$/.exec(el.dataset.testid)?.[1])
      .filter(Boolean)
      .map(Number),
  );

/** Opens the partner list from Home's partner button. */
async function openPartner(page, app) {
  await markLaunched(page);
  await page.goto(app.web.url);
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('home-partner').click();
  await page.getByTestId('screen-Partner').waitFor();
}

async function waitForRequests(seen, count) {
  // Gives up quietly after ten seconds; the caller's own assertion then reports what is missing.
  const deadline = Date.now() + 10_000;
  while (seen.length < count && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
}

describe('partner stores', () => {
  const app = useApp();

  it('pages Myeong-dong on scrolling, replaces the list for another area, spins for an empty one', async () => {
    const { page, context, errors } = await newProfile();
    const seen = watchCashback(page);
    await openPartner(page, app);
    await page.getByTestId('store-card-1').waitFor();
    assert.deepEqual(seen, [['4', 0]]);

    // Scroll as a user would, with the mouse wheel over the list.
    await page.getByTestId('partner-list').hover();
    // Stops as soon as the second request is seen, so that further turns do not ask for a third
    // page.
    for (let i = 0; i < 12 && seen.length < 2; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    // One card of the second page is enough, as the list need not have drawn the others.
    await page.waitForFunction(
      (ids) => ids.some((id) => document.querySelector(`[data-testid="store-card-${id}"]`)),
      MYEONGDONG_PAGE_2,
    );
    assert.deepEqual(seen, [
      ['4', 0],
      ['4', 1],
    ]);

    await page.getByTestId('area-strip-282').click();
    await page.getByTestId('store-card-32').waitFor();
    const hongdae = await shownCards(page);
    // Myeong-dong ids such as 1, 21 or 100 fail this test, so it shows that the list was replaced
    // and not extended.
    assert.ok(
      hongdae.every((id) => id === 32 || id === 33 || id === 34 || id >= 200),
      `${hongdae}`,
    );
    assert.deepEqual(seen.at(-1), ['16', 0]);

    await page.getByTestId('area-strip-289').click();
    // The fourth request is Jamsil's, after two for Myeong-dong and one for Hongdae.
    await waitForRequests(seen, 4);
    assert.deepEqual(seen.at(-1), ['26', 0]);
    await page.getByTestId('loading-screen').waitFor();
    // The pause gives the empty answer time to arrive, so a spinner seen afterwards is not just
    // the wait for it.
    await page.waitForTimeout(300);
    assert.deepEqual(await shownCards(page), []);
    assert.equal(await page.getByTestId('loading-screen').isVisible(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a store card info modal and the store page from the partner list', async () => {
    const { page, context } = await newProfile();
    await seedSession(page, await demoSession());
    await openPartner(page, app);
    await page.getByTestId('store-card-info-1').click();
    await page.getByTestId('info-modal-group-cashback').waitFor();
    assert.match(await page.getByTestId('info-modal').innerText(), /Awards Info/);
    await page.getByTestId('info-modal-close').click();

    // Waiting for the new tab starts together with the click, because its event could fire before
    // a later wait began.
    const [storePage] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('store-card-page-1').click(),
    ]);
    await storePage.waitForLoadState();
    const address = new URL(storePage.url());
    assert.equal(address.origin + address.pathname, `${BACKEND_URL}/web/orv`);
    // The order of the parameters is pinned too. The token is checked by name here, and its effect
    // by the member element below.
    assert.deepEqual([...address.searchParams.keys()], ['api_token', 'store_id', 'view', 'lang']);
    assert.deepEqual(
      ['store_id', 'view', 'lang'].map((key) => address.searchParams.get(key)),
      ['1', '1', 'en-us'],
    );
    assert.match(await storePage.locator('body').innerText(), /Myeongdong Kyoja/);
    // The signed-in member's token reached the store page.
    await storePage.getByTestId('store-page-member').waitFor();
    await context.close();
  });
});
