/*
 * Loads Home, the map and the wallet in a browser and checks that their pictures are really drawn,
 * and that one answered with 404 leaves a box of the same size. Each test attaches the watcher
 * before the navigation or tab press that asks for the pictures, waits until enough image elements
 * have finished, and then reads widths, boxes and the list of failures. The failure tests also
 * install a 404 route before that step. The tests share the app from `useApp()`, but each opens
 * and closes its own browser context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { markLaunched, newProfile, openSignedIn, press, useApp, visible } from './harness.mjs';

// The machine has no map tile server: the map tests refuse its tiles.
const TILES = /tile\.openstreetmap\.org/;

/**
 * Watches the picture requests of a page: `failed` lists those that fail (an error status or no
 * answer at all); `widths` gives the natural widths of the image elements that `images` finds,
 * once at least `count` are there and loaded (the browser build adds a picture's image element
 * when it has loaded).
 */
function watchPictures(page) {
  // The listeners keep appending to this same array after it is returned, so a test should read it
  // only after its waits.
  const failed = [];
  // An error status still arrives as a response and raises no `requestfailed`, so both events are
  // needed to catch every kind of failure.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && !response.ok()) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  // Tiles are left out because the map test aborts them itself, and each abort would be listed
  // here as a failure.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image' && !TILES.test(request.url())) {
      failed.push(`${request.failure()?.errorText} ${request.url()}`);
    }
  });
  async function widths(images, count) {
    await page
      .waitForFunction(
        ([found, least]) => {
          // This runs inside the page, so the selector and the count come in as an argument.
          // `complete` is also true for an image that failed to load, so the wait ends for broken
          // pictures too and their width tells them apart.
          const shown = [...document.querySelectorAll(found)];
          return shown.length >= least && shown.every((image) => image.complete);
        },
        [images, count],
        { timeout: 10_000 },
      )
      .catch(() => assert.fail(`fewer than ${count} of ${images}; failed: ${failed}`));
    // Queries again after the wait, so the list can be longer than `count`.
    return page.locator(images).evaluateAll((shown) => shown.map((image) => image.naturalWidth));
  }
  return { failed, widths };
}

/**
 * A broken image has a natural width of 0, so [716, 0] fails. The length check is needed because
 * `every` is true for an empty list.
 */
const allDrawn = (widths) => widths.length > 0 && widths.every((width) => width > 0);

/** Has every request for pictures matching `pattern` answered 404. */
async function missing(context, pattern) {
  // The route covers only requests made after it is set, so call this before the step that loads
  // the pictures. The 404 reaches `failed` through the response listener.
  await context.route(pattern, (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  );
}

/** The box of the element `selector`, its ground colour and whether a picture shows in it. */
const boxOf = (page, selector) =>
  page.locator(selector).evaluate((box) => {
    const { width, height } = box.getBoundingClientRect();
    return {
      width,
      height,
      ground: getComputedStyle(box).backgroundColor,
      img: !!box.querySelector('img'),
    };
  });

/**
 * Written the way `getComputedStyle` reports a colour, because it is compared as a string.
 */
const NEUTRAL = 'rgb(238, 238, 238)';

describe('pictures from the stand-in', () => {
  const app = useApp();

  it("Home's main and sub banners load, each sub banner as high as its picture's proportion", async () => {
    const { page, context, errors } = await newProfile();
    const pictures = watchPictures(page);
    await markLaunched(page);
    await page.goto(app.web.url);
    await visible(page, 'screen-Home').waitFor();

    assert.ok(
      allDrawn(
        await pictures.widths(
          '[data-testid="home-main-banners"] img[src*="/images/banner/layer/"]',
          1,
        ),
      ),
    );
    const sub = '[data-testid^="home-sub-banner-"]';
    assert.ok(allDrawn(await pictures.widths(`${sub} img[src*="/images/banner/sub/"]`, 4)));
    // In a window 390 wide the expected height is 358 · 240 / 716 = 120; a difference below one
    // pixel is allowed for rounding.
    const box = await page.locator(sub).first().boundingBox();
    // The stand-in draws sub banners at 716 by 240; Home shows them 32 points narrower than the window.
    assert.ok(Math.abs(box.height - ((390 - 32) * 240) / 716) < 1, `height ${box.height}`);

    assert.deepEqual(pictures.failed, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a store's photos, icons and its marker's picture load on the map", async () => {
    const { page, context, errors } = await newProfile();
    // The tile route, the permission and the position are all set before the page loads, so the
    // map finds them in place when its tab is pressed.
    await context.route(TILES, (route) => route.abort());
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 37.5547, longitude: 126.9707 });
    const pictures = watchPictures(page);
    await markLaunched(page);
    await page.goto(app.web.url);
    await visible(page, 'screen-Home').waitFor();
    await press(page, 'tab-Map');
    await visible(page, 'store-card-1').waitFor();

    const card = '[data-testid="store-card-1"]';
    assert.ok(allDrawn(await pictures.widths(`${card} img[src*="/cdn/stores/1/"]`, 2)));
    assert.ok(allDrawn(await pictures.widths(`${card} img[src*="/cdn/icon/"]`, 1)));
    assert.ok(allDrawn(await pictures.widths('[data-testid="marker-picture"] img', 1)));

    assert.deepEqual(pictures.failed, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("the wallet's banners, coupon and event logos load", async () => {
    const { page, context, errors } = await openSignedIn(app);
    // Attached after the sign-in, so pictures answered before this point are not in the list.
    const pictures = watchPictures(page);
    await press(page, 'tab-Wish');
    await visible(page, 'screen-MyWallet').waitFor();

    for (const card of ['banner-card-701', 'coupon-card-501', 'event-card-301']) {
      const picture = `[data-testid="${card}"] img[src*="/images/wallet/"]`;
      assert.ok(allDrawn(await pictures.widths(picture, 1)), card);
    }

    assert.deepEqual(pictures.failed, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a sub banner whose picture answers 404 keeps its place and a neutral box of its size', async () => {
    const { page, context, errors } = await newProfile();
    // Only one file is refused; the other sub banners still load and give a size to compare with.
    await missing(context, /\/images\/banner\/sub\/kyoja-5\.jpg/);
    const pictures = watchPictures(page);
    await markLaunched(page);
    await page.goto(app.web.url);
    await visible(page, 'screen-Home').waitFor();
    const sub = (id) => `[data-testid="home-sub-banner-${id}"] [data-testid="scaled-image"]`;
    // Three are awaited here, not four, because the refused picture leaves no image element. The
    // widths are not used; the call serves as a wait.
    await pictures.widths(`[data-testid^="home-sub-banner-"] img`, 3);
    // The refused picture never shows up as an image, so the end of its loading is seen by no
    // element being marked busy any more.
    await page.waitForFunction(() => document.querySelectorAll('[aria-busy="true"]').length === 0);

    const failed = await boxOf(page, sub(21));
    const drawn = await boxOf(page, sub(22));
    // Spreading the drawn banner's box demands the same width and height, while the ground and the
    // missing image are stated separately.
    assert.deepEqual(failed, { ...drawn, ground: NEUTRAL, img: false });
    assert.ok(Math.abs(failed.height - ((390 - 32) * 240) / 716) < 1, `height ${failed.height}`);
    // The banners stand where they would with every picture: one under the other, in order.
    const tops = await page
      .locator('[data-testid^="home-sub-banner-"]')
      .evaluateAll((banners) => banners.map((banner) => banner.getBoundingClientRect().top));
    // After `slice(1)`, index `i` points at the banner before `top`: with tops 100, 230 and 360,
    // the first step compares 230 with 100, and 130 is at least the height of 120.
    tops.slice(1).forEach((top, i) => assert.ok(top - tops[i] >= failed.height, `${tops}`));

    // Only the picture made to fail failed (each ask for it: its size, then its drawing).
    assert.ok(pictures.failed.length > 0, 'the picture did not fail');
    // The loop would pass on an empty list, which is why the length is asserted first. The leading
    // 404 also rules out requests that got no answer.
    for (const failure of pictures.failed) assert.match(failure, /^404 .*kyoja-5\.jpg/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a wallet card whose logo or picture answers 404 keeps its frame, texts and box', async () => {
    const { page, context, errors } = await openSignedIn(app);
    await missing(context, /\/images\/wallet\/(event\/301\.png|banner\/winter-charge\.jpg)/);
    const pictures = watchPictures(page);
    await press(page, 'tab-Wish');
    await visible(page, 'screen-MyWallet').waitFor();
    // The coupon's logo is not refused, so its loading shows that the cards are there. Without
    // this wait, the busy count below could be zero before any card was drawn.
    await pictures.widths('[data-testid="coupon-card-501"] img', 1);
    await page.waitForFunction(() => document.querySelectorAll('[aria-busy="true"]').length === 0);

    const logo = '[data-testid="event-card-301"] [data-testid="wallet-card-logo"]';
    assert.deepEqual(await boxOf(page, logo), {
      width: 70,
      height: 25,
      ground: NEUTRAL,
      img: false,
    });
    // Card 702 keeps its picture and supplies the expected width and height for 701.
    const banner = await boxOf(page, '[data-testid="banner-card-picture-701"]');
    const other = await boxOf(page, '[data-testid="banner-card-picture-702"]');
    // Under white texts the card stays dark.
    assert.deepEqual(banner, { ...other, ground: 'rgb(85, 85, 85)', img: false });
    // Two collapsed boxes would also be equal, so the height needs a lower bound of its own.
    assert.ok(banner.height > 200, `height ${banner.height}`);
    await visible(page, 'banner-card-more-701').waitFor();

    for (const failure of pictures.failed) {
      assert.match(failure, /^404 .*(301\.png|winter-charge\.jpg)/);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
