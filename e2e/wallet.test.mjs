/*
 * Exercises the wallet's card stack signed out and signed in: which cards show and in what order,
 * how filters narrow them, how cards slide open, and where their buttons lead. Card positions are
 * measured on screen, because a closed card is mostly covered by the one below and its button can
 * be reached only after the slide. Texts drawn in frames are checked for the app's own font and
 * colour. The last test breaks the wallet request and expects the stack to stay as it was.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BACKEND_URL,
  markLaunched,
  newProfile,
  press,
  signInWithPin,
  useApp,
  visible,
  visibleText,
} from './harness.mjs';

/**
 * The full stack of the demo member, top first. Comparisons include the order, so a card that
 * moves fails as surely as one that is missing. Signed out, the voucher and event cards are
 * absent.
 */
const WALLET_CARDS = [
  'wish-card',
  'voucher-card-V-1001',
  'voucher-card-V-1002',
  'event-card-301',
  'event-card-302',
  'event-card-303',
  'coupon-card-501',
  'coupon-card-502',
  'coupon-card-503',
  'banner-card-701',
  'banner-card-702',
  'banner-card-703',
];

// The app's medium cut and text colour, its face loaded from the app's font sheets.
const APP_TYPE = {
  family: 'NotoSansKR-Medium, sans-serif',
  color: 'rgb(57, 57, 57)',
  faces: ['NotoSansKR-Medium'],
};

/**
 * Waits for the wish card because it is in the stack both signed in and signed out.
 */
async function openWallet(page) {
  await press(page, 'tab-Wish');
  await visible(page, 'screen-MyWallet').waitFor();
  await visible(page, 'wish-card').waitFor();
}

/** The card test ids shown in the stack, top first. */
const shownCards = (page) =>
  page
    .locator('[data-testid="wallet-stack"]:visible [data-testid^="stack-card-"]')
    .evaluateAll((cards) =>
      cards.map(
        (card) =>
          card.querySelector(
            '[data-testid$="-card"], [data-testid^="voucher-card-V"], [data-testid^="event-card-3"], [data-testid^="coupon-card-5"], [data-testid^="banner-card-7"]',
          )?.dataset.testid,
      ),
    );

/**
 * The value is relative to the viewport and changes with scrolling, so only differences between
 * two cards are meaningful.
 */
const topOf = async (page, testId) => (await visible(page, testId).boundingBox()).y;

/** Waits until card `below` sits `distance` points lower than `card` (the slide has ended). */
async function waitForGap(page, card, below, distance) {
  // Polls because the slide is animated. The gap is measured before the deadline is checked, so a
  // failure reports the latest distance. The 1.5 tolerance absorbs fractions of a pixel: for 242,
  // a gap of 241.2 passes and 240 does not.
  const deadline = Date.now() + 5000;
  for (;;) {
    const gap = (await topOf(page, below)) - (await topOf(page, card));
    if (Math.abs(gap - distance) < 1.5) return;
    if (Date.now() > deadline) assert.fail(`gap ${gap}, expected ${distance}`);
    await page.waitForTimeout(50);
  }
}

/**
 * The type a fragment's frame draws `selector` in (family and colour), once the faces its text
 * needs have loaded, and the families of those faces.
 */
async function fragmentType(page, testId, selector) {
  // The result is read through the frame's own document, which the browser exposes only to pages
  // of the same origin.
  const frame = visible(page, testId).locator('iframe');
  const deadline = Date.now() + 10_000;
  for (;;) {
    // The selector is passed as an argument because this function runs in the browser, where
    // variables of the test do not exist.
    const type = await frame.evaluate(async (element, wanted) => {
      const doc = element.contentDocument;
      // This promise can resolve before the frame has asked for any font, which is why the outer
      // loop looks again while no face is loaded.
      await doc.fonts.ready;
      const style = element.contentWindow.getComputedStyle(doc.querySelector(wanted));
      const loaded = [...doc.fonts].filter((face) => face.status === 'loaded');
      // A family cut into slices has one face for each slice, so the set reduces them to a single
      // name. Quotes are stripped because a browser may report the name with or without them, and
      // sorting makes the comparison independent of load order.
      const faces = [...new Set(loaded.map((face) => face.family.replace(/"/g, '')))].sort();
      return { family: style.fontFamily, color: style.color, faces };
    }, selector);
    // After ten seconds the result is returned even without faces, and the caller's comparison
    // then shows the difference.
    if (type.faces.length > 0 || Date.now() > deadline) return type;
    await page.waitForTimeout(100);
  }
}

// Closed cards overlap: a press lands on the strip that stays visible at a card's top.
const pressStrip = (page, testId) => visible(page, testId).click({ position: { x: 40, y: 15 } });

describe('wallet', () => {
  const app = useApp();

  it('signed out: the sign-in row, and the wish card asks to sign in', async () => {
    const { page, context, errors } = await newProfile();
    await markLaunched(page);
    await page.goto(app.web.url);
    await visible(page, 'screen-Home').waitFor();
    await openWallet(page);
    assert.match(await visibleText(page, 'wallet-signin-row'), /^This service requires signin\./);
    assert.deepEqual(await shownCards(page), [
      'wish-card',
      'coupon-card-501',
      'coupon-card-502',
      'coupon-card-503',
      'banner-card-701',
      'banner-card-702',
      'banner-card-703',
    ]);
    // The button sits at the bottom of the card: open the card first.
    await pressStrip(page, 'wish-card');
    // An open card leaves 242 to the next one: the 45 of a closed card plus the 197 of the slide.
    // Waiting for it means the button is uncovered before it is pressed.
    await waitForGap(page, 'wish-card', 'coupon-card-501', 242);
    await press(page, 'wish-card-button');
    assert.equal(await visibleText(page, 'alert-message'), 'This service requires signin.');
    await press(page, 'alert-button-0');
    // Dismissing the alert must leave the visitor in the wallet; it does not lead to the sign-in
    // screen.
    await visible(page, 'alert-dialog').waitFor({ state: 'detached' });
    assert.equal(await visible(page, 'screen-MyWallet').isVisible(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signed in: every kind, filters, sliding cards, details and the promotion page', async () => {
    const { page, context, errors } = await newProfile();
    await markLaunched(page);
    await page.goto(app.web.url);
    await press(page, 'home-signin');
    await signInWithPin(page, 'demo1234', '123456');
    // Home has listed the member's cards, so the wallet knows a card is registered.
    await visible(page, 'home-card-box').waitFor();
    await openWallet(page);
    // The member's event cards may arrive after the wish card, so the last of them is awaited
    // before the order is compared.
    await visible(page, 'event-card-303').waitFor();
    assert.match(await visibleText(page, 'wallet-account'), /@orvanta\.test$/);
    assert.deepEqual(await shownCards(page), WALLET_CARDS);

    // The filter narrows the stack; "All" brings every card back.
    await press(page, 'wallet-filter-2');
    // The old cards must have left before the stack is read, or the list could still hold both
    // sets.
    await visible(page, 'event-card-301').waitFor({ state: 'detached' });
    assert.deepEqual(await shownCards(page), ['voucher-card-V-1001', 'voucher-card-V-1002']);
    await press(page, 'wallet-filter-4');
    // One filter covers coupons and banners together.
    assert.deepEqual(await shownCards(page), [
      'coupon-card-501',
      'coupon-card-502',
      'coupon-card-503',
      'banner-card-701',
      'banner-card-702',
      'banner-card-703',
    ]);
    await press(page, 'wallet-filter-0');
    await visible(page, 'wish-card').waitFor();

    // A press opens a card (the one below slides 197 further down), a second press closes it.
    await waitForGap(page, 'voucher-card-V-1001', 'voucher-card-V-1002', 45);
    await pressStrip(page, 'voucher-card-V-1001');
    await waitForGap(page, 'voucher-card-V-1001', 'voucher-card-V-1002', 242);
    await pressStrip(page, 'voucher-card-V-1001');
    await waitForGap(page, 'voucher-card-V-1001', 'voucher-card-V-1002', 45);

    // The voucher's QR code and order rows.
    await pressStrip(page, 'voucher-card-V-1001');
    await waitForGap(page, 'voucher-card-V-1001', 'voucher-card-V-1002', 242);
    await press(page, 'voucher-card-more-V-1001');
    await visible(page, 'screen-VoucherCardDetail').waitFor();
    await visible(page, 'voucher-qr-code').locator('svg').first().waitFor();
    assert.equal(await visibleText(page, 'voucher-value-order_no'), 'ORV-HB-0042');
    assert.equal(await visibleText(page, 'voucher-value-order_amount'), '39,000KRW');
    assert.equal(await visibleText(page, 'voucher-value-discount_amount'), '4,000KRW');
    // The three amounts agree: 39,000 less 4,000 is 35,000.
    assert.equal(await visibleText(page, 'voucher-value-payment_amount'), '35,000KRW');
    await press(page, 'header-back');
    await visible(page, 'screen-MyWallet').waitFor();

    // A membership event: its progress, its explanation, and the card's usage history.
    await pressStrip(page, 'event-card-301');
    await press(page, 'event-card-more-301');
    await visible(page, 'screen-EventCardDetail').waitFor();
    const fill = visible(page, 'event-card-fill');
    const track = visible(page, 'event-card-track');
    // The bar is measured as a share of its track, so the result does not depend on the screen
    // width. With 28,000 of 50,000 won left, 22,000 is spent, and 22,000 / 50,000 = 0.44. The 0.01
    // margin allows for pixel rounding.
    const ratio = (await fill.boundingBox()).width / (await track.boundingBox()).width;
    assert.ok(Math.abs(ratio - 0.44) < 0.01, `fill ${ratio}`);
    assert.equal(await visibleText(page, 'event-card-message'), 'to cash back! 28,000N won left!');
    // The visible filter keeps the lookup to the screen on show, should another one still be in
    // the document.
    const explanation = page.frameLocator('[data-testid="event-explanation"]:visible iframe');
    await explanation.getByText('Spend 50,000 KRW in one day').waitFor();
    assert.deepEqual(await fragmentType(page, 'event-explanation', 'p'), APP_TYPE);
    await press(page, 'event-tab-transaction');
    await visible(page, 'pay-transaction-0').waitFor();
    assert.match(await visibleText(page, 'pay-transaction-0'), /Myeongdong Kyoja/);
    await press(page, 'header-back');
    await visible(page, 'screen-MyWallet').waitFor();

    // The in-app banner opens the promotion page with the language filled in.
    await pressStrip(page, 'banner-card-702');
    await press(page, 'banner-card-more-702');
    await visible(page, 'screen-Promotion').waitFor();
    const frame = visible(page, 'promotion-view').locator('iframe');
    // The address alone would not show that the page loaded, so its text is awaited as well.
    assert.equal(
      await frame.getAttribute('src'),
      `${BACKEND_URL}/web/promotion/en-us/winter-cashback`,
    );
    await page
      .frameLocator('[data-testid="promotion-view"]:visible iframe')
      .getByText('Winter cashback')
      .waitFor();
    await press(page, 'header-back');
    await visible(page, 'screen-MyWallet').waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a coupon's terms open their web links outside the app and stay shown", async () => {
    const { page, context, errors } = await newProfile();
    await markLaunched(page);
    await page.goto(app.web.url);
    await visible(page, 'screen-Home').waitFor();
    await openWallet(page);
    await pressStrip(page, 'coupon-card-501');
    await waitForGap(page, 'coupon-card-501', 'coupon-card-502', 242);
    await press(page, 'coupon-card-more-501');
    await visible(page, 'screen-CouponCardDetail').waitFor();
    assert.equal(await visibleText(page, 'header-title'), 'Coupon');

    const terms = page.frameLocator('[data-testid="coupon-terms"]:visible iframe');
    await terms.getByText('One coupon per table.').waitFor();
    // The app's font and text colour, not the browser's serif face.
    assert.deepEqual(await fragmentType(page, 'coupon-terms', 'p'), APP_TYPE);
    // The maker's site does not resolve here: answer it, and see where the new page went.
    await context.route('https://www.orvanta.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Terms page</p>' }),
    );
    // Created before the click, since the new tab may open before the next line runs. The route
    // above must also be in place by then, or the tab would try the real network.
    const opened = context.waitForEvent('page');
    await terms.getByText('Full terms').click();
    const outside = await opened;
    await outside.waitForLoadState();
    assert.equal(outside.url(), 'https://www.orvanta.example/coupon/terms');
    // The terms are still in their frame, so the link did not navigate the frame itself.
    await terms.getByText('One coupon per table.').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a failing wallet request keeps what was shown, with no alert', async () => {
    const { page, context } = await newProfile();
    await markLaunched(page);
    await page.goto(app.web.url);
    await visible(page, 'screen-Home').waitFor();
    await openWallet(page);
    // Taken while requests still succeed, as the reference for the stack after the failure.
    const before = await shownCards(page);

    // Added only after the first load, so the stack is already filled when the next request fails.
    await page.route('**/orv/wallet', (route) => route.abort('connectionfailed'));
    // Leaving the tab and coming back makes the app ask again; the wait is set up first so that
    // the failure is not missed.
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/orv/wallet'));
    await press(page, 'tab-Home');
    await press(page, 'tab-Wish');
    await failed;
    // Leaves time for an alert to appear or the stack to be cleared, so their absence means
    // something.
    await page.waitForTimeout(300);
    assert.deepEqual(await shownCards(page), before);
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await context.close();
  });
});
