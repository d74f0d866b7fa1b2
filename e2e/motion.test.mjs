import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { markLaunched, newProfile, openSignedIn, press, useApp, visible } from './harness.mjs';

const KIT = /\/_expo\/static\/js\/web\/motionKit-[0-9a-f]+\.js$/;

/**
 * Holds the motion kit's chunk until `release()`; `asked` resolves when the page asks for it.
 */
async function holdKit(context) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let ask;
  const asked = new Promise((resolve) => (ask = resolve));
  await context.route(KIT, async (route) => {
    ask();
    await released;
    await route.continue();
  });
  return { release, asked };
}

/**
 * Records from now on the layout shifts (what was drawn moved or changed size) of the element
 * `testId`, of anything in it, and of the element after it.
 */
const watchShifts = (page, testId) =>
  page.evaluate((id) => {
    window.__shifts = [];
    const box = document.querySelector(`[data-testid="${id}"]`);
    const watched = (node) => box.contains(node) || node === box.nextElementSibling;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.sources.some(({ node }) => node && watched(node))) window.__shifts.push(entry);
      }
    }).observe({ type: 'layout-shift' });
  }, testId);
const shifts = (page) => page.evaluate(() => window.__shifts.map((entry) => entry.value));

/** The box of the element drawn after the element `testId`. */
const nextBox = (page, testId) =>
  visible(page, testId).evaluate((box) => {
    const { x, y, width, height } = box.nextElementSibling.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The boxes of the visible elements of the test ids. */
const boxes = (page, testIds) =>
  Promise.all(
    testIds.map(async (testId) => {
      const { x, y, width, height } = await visible(page, testId).boundingBox();
      return { testId, x, y, width, height };
    }),
  );

const HOME_BOXES = [
  'home-main-banners',
  'home-banner-picture-0',
  'banner-dot-0',
  'banner-dot-1',
  'banner-dot-2',
];

describe('the motion kit arriving', () => {
  const app = useApp();

  it("Home's banner box keeps its place and size when the still becomes the carousel", async () => {
    const { page, context, errors } = await newProfile();
    const kit = await holdKit(context);
    await markLaunched(page);
    await page.goto(app.web.url);
    await visible(page, 'screen-Home').waitFor();
    // The still: the first banner's picture, drawn, in the carousel's box (390 × 390·194/786).
    await page.locator('[data-testid="home-main-banners"] img').first().waitFor();
    await kit.asked;
    const still = await boxes(page, HOME_BOXES);
    assert.equal(still[0].width, 390);
    assert.ok(Math.abs(still[0].height - (390 * 194) / 786) < 1, `height ${still[0].height}`);
    assert.deepEqual(still[1], { ...still[0], testId: 'home-banner-picture-0' });
    // The sections under the banners, by where the first of them stands.
    const below = await nextBox(page, 'home-main-banners');

    await watchShifts(page, 'home-main-banners');
    kit.release();
    // The carousel draws the banners beside the shown one.
    await page.getByTestId('home-banner-1').first().waitFor({ state: 'attached' });
    assert.deepEqual(await boxes(page, HOME_BOXES), still);
    assert.deepEqual(await nextBox(page, 'home-main-banners'), below);
    await page.waitForTimeout(500);
    assert.deepEqual(await boxes(page, HOME_BOXES), still);
    assert.deepEqual(await shifts(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the Card tab stands on its first card and keeps it there when the carousel comes', async () => {
    const { page, context, errors } = await openSignedIn(app);
    const kit = await holdKit(context);
    await page.reload();
    await visible(page, 'screen-Home').waitFor();
    await press(page, 'tab-Card');
    await visible(page, 'card-pages-still').waitFor();
    await kit.asked;
    const still = await boxes(page, ['card-pages', 'card-page-0', 'card-page-1']);

    await watchShifts(page, 'card-pages');
    kit.release();
    await page.getByTestId('card-pages-still').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.deepEqual(await boxes(page, ['card-pages', 'card-page-0', 'card-page-1']), still);
    assert.deepEqual(await shifts(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
