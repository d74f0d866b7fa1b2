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
  const failed = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && !response.ok()) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image' && !TILES.test(request.url())) {
      failed.push(`${request.failure()?.errorText} ${request.url()}`);
    }
  });
  async function widths(images, count) {
    await page
      .waitForFunction(
        ([found, least]) => {
          const shown = [...document.querySelectorAll(found)];
          return shown.length >= least && shown.every((image) => image.complete);
        },
        [images, count],
        { timeout: 10_000 },
      )
      .catch(() => assert.fail(`fewer than ${count} of ${images}; failed: ${failed}`));
    return page.locator(images).evaluateAll((shown) => shown.map((image) => image.naturalWidth));
  }
  return { failed, widths };
}

const allDrawn = (widths) => widths.length > 0 && widths.every((width) => width > 0);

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
    const box = await page.locator(sub).first().boundingBox();
    // The stand-in draws sub banners at 716 by 240; Home shows them 32 points narrower than the window.
    assert.ok(Math.abs(box.height - ((390 - 32) * 240) / 716) < 1, `height ${box.height}`);

    assert.deepEqual(pictures.failed, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a store's photos, icons and its marker's picture load on the map", async () => {
    const { page, context, errors } = await newProfile();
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
});
