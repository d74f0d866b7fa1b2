/*
 * Drives the card features in a browser: the main card on Home, the card carousel, reading a
 * transit card with a simulated NFC reader, registering cards, and what stays on screen when
 * requests fail. A typical test signs in, presses controls by test id, holds a simulated card to
 * the phone, and then compares the visible text with fixed values or with the card list fetched
 * for the same session. Tests that collect `errors` also require that the page threw nothing. Each
 * test closes the context it opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  alertMessage,
  cardListOf,
  kExp,
  markLaunched,
  newProfile,
  openSignedIn,
  press,
  useApp,
  visible,
  visibleText,
} from './harness.mjs';

const NFC_DEFAULT = 'Please set the NFC function of the phone to the default mode.';
const NOT_MATCHED = 'The scanned card and the selected card information is not matched.';

/** Holds a simulated card to the phone once the read waits for one. */
async function hold(page, card) {
  // The read has to be started by the caller first, since the simulated cards are pressed while
  // the window waits. Returning only when `nfc-ready` has left the page means that the next step
  // sees the result of the read and not the window over it.
  await press(page, `nfc-sim-card-${card}`);
  await page.getByTestId('nfc-ready').waitFor({ state: 'detached' });
}

const ENTRY_BOXES = ['register-expiry', 'register-cvc'];

/** The test id of the element that holds the focus. */
const focusedBox = (page) => page.evaluate(() => document.activeElement?.dataset.testid ?? null);

/** The focus is in `box` once the sheet is up, and still there when every window has settled. */
async function focusStaysIn(page, box) {
  // Polls until the focus arrives, since the sheet may still be opening. The pause and the second
  // look then catch a window that closes late and takes the focus away again, which the first
  // check alone would miss.
  await page.waitForFunction((id) => document.activeElement?.dataset.testid === id, box);
  await page.waitForTimeout(800);
  assert.equal(await focusedBox(page), box);
}

/** Scrolls the view holding `testId` to its end, once its content has stopped growing; the box. */
async function scrolledToEnd(page, testId) {
  const element = visible(page, testId);
  let last;
  // Content that loads late makes the view taller, so it scrolls again until two rounds agree. If
  // the end lies at 900, then at 1400 and again at 1400, the third round returns the box. There is
  // no limit on the rounds, so a view that never stops growing would keep the loop going.
  for (;;) {
    const top = await element.evaluate((node) => {
      let view = node.parentElement;
      // Climbs past ancestors whose content fits, since setting `scrollTop` on them moves nothing.
      // Some ancestor has to overflow for the next line to have a view to work on.
      while (view && view.scrollHeight <= view.clientHeight) view = view.parentElement;
      view.scrollTop = view.scrollHeight;
      // The browser clamps `scrollTop` to the furthest position it can reach, so the value read
      // back is the real end and not the `scrollHeight` just assigned.
      return view.scrollTop;
    });
    if (top === last) return element.boundingBox();
    last = top;
    await page.waitForTimeout(300);
  }
}

/** Brings a page of the card carousel to the middle and waits until it comes to rest. */
async function showPage(page, index) {
  await press(page, `card-page-${index}`);
  // The press only starts the move. `aria-selected` on a visible page tells that the carousel has
  // taken it as current, and the controls below the carousel belong to that card.
  await page.locator(`[data-testid="card-page-${index}"][aria-selected="true"]:visible`).waitFor();
}

async function openCardTab(page) {
  await press(page, 'tab-Card');
  await visible(page, 'screen-Card').waitFor();
}

describe('cards', () => {
  const app = useApp();

  it('shows the main card on Home and reads its transit balance with the simulated card', async () => {
    const { page, context, session, errors } = await openSignedIn(app);
    const data = await cardListOf(session);
    // `rpstCrdYn` is `Y` on the main card. Home is compared with what the backend reports for this
    // session, so the test holds whatever balance the card has.
    const main = data.list.find((card) => card.rpstCrdYn === 'Y');
    assert.equal(await visibleText(page, 'home-pay-balance'), kExp(main.acnRmd));
    assert.equal(await visibleText(page, 'home-latest-name'), data.name);
    assert.equal(await visibleText(page, 'home-latest-amount'), kExp(data.trAmt));

    await press(page, 'home-transit-check');
    await hold(page, 'main-with-records');
    assert.equal(await visibleText(page, 'home-transit-balance'), '12,450');

    await press(page, 'home-transit-check');
    await hold(page, 'other-account');
    // A card of another account is refused against the main card. The balance from the first read
    // has to survive this and the failed read after it, which is why 12,450 is checked once more
    // below.
    assert.equal(await alertMessage(page), NOT_MATCHED);

    await press(page, 'home-transit-check');
    await hold(page, 'select-error');
    assert.equal(await alertMessage(page), NFC_DEFAULT);
    assert.equal(await visibleText(page, 'home-transit-balance'), '12,450');

    // Cancelling the read releases the reader and says so.
    await press(page, 'home-transit-check');
    await press(page, 'nfc-ready-cancel');
    assert.equal(await alertMessage(page), NFC_DEFAULT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('ends a read with the default alert when the card is taken away or NFC is switched off', async () => {
    const { page, context, errors } = await openSignedIn(app);
    await press(page, 'home-transit-check');
    await hold(page, 'tag-lost');
    assert.equal(await alertMessage(page), NFC_DEFAULT);
    // Counts visible matches instead of waiting for one, because the point is that a lost card
    // leaves no balance at all. The alert has already been read by then, so the read is over.
    assert.equal(await page.locator('[data-testid="home-transit-balance"]:visible').count(), 0);

    await openCardTab(page);
    await press(page, 'card-transit-history');
    await hold(page, 'tag-lost');
    assert.equal(await alertMessage(page), NFC_DEFAULT);
    assert.ok(await visible(page, 'screen-Card').isVisible());

    // Switched off during a read, NFC stays off: the next read stops before the window opens.
    await press(page, 'card-transit-check');
    await hold(page, 'nfc-off');
    assert.equal(await alertMessage(page), NFC_DEFAULT);
    await press(page, 'card-transit-check');
    // No simulated card is held this time: the alert has to come from the press alone.
    assert.equal(await alertMessage(page), NFC_DEFAULT);
    assert.equal(await page.getByTestId('nfc-ready').count(), 0);
    assert.equal(await page.locator('[data-testid="card-transit-balance"]:visible').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the end of Home’s footer clear of the chat button and the buy bar', async () => {
    const signedOut = async () => {
      const profile = await newProfile();
      await markLaunched(profile.page);
      await profile.page.goto(app.web.url);
      return profile;
    };
    // Each row gives a name for failure messages, a way to open Home, and the floating controls
    // expected there. The signed-out visitor has the chat button and the buy bar, while a member
    // with a main card has just the chat button.
    for (const [visitor, open, floating] of [
      ['signed out', signedOut, ['home-chat', 'home-buy-bar']],
      ['with a main card', () => openSignedIn(app), ['home-chat']],
    ]) {
      const { page, context } = await open();
      await visible(page, 'home-promotion').waitFor();
      const footer = await scrolledToEnd(page, 'home-footer');
      for (const button of floating) {
        const { y } = await visible(page, button).boundingBox();
        // Both boxes are measured from the top of the window, so the footer is clear when its
        // bottom edge is at or above the control's top: a footer at y 600 with height 100 passes
        // for a button at 700 and fails for one at 690.
        assert.ok(footer.y + footer.height <= y, `${visitor}: footer ends under ${button}`);
      }
      // The list length doubles as the expected number of buy bars: 2 - 1 = 1 when signed out, and
      // 1 - 1 = 0 with a main card.
      assert.equal(await page.getByTestId('home-buy-bar').count(), floating.length - 1, visitor);
      await context.close();
    }
  });

  it('pages through the cards on the Card tab and opens the transit history', async () => {
    const { page, context, errors } = await openSignedIn(app);
    await openCardTab(page);
    assert.equal(await visibleText(page, 'card-page-0-number'), '(0125)');
    await visible(page, 'card-page-0-main').waitFor();
    await visible(page, 'card-details').waitFor();

    await showPage(page, 1);
    assert.equal(await visibleText(page, 'card-page-1-number'), '(0232)');
    await visible(page, 'card-details').waitFor();
    await press(page, 'card-transit-check');
    // The simulated card has to belong to the page now selected, so page 1 is read with the second
    // card. One without records shows a balance of 0, not an empty box.
    await hold(page, 'second-no-records');
    assert.equal(await visibleText(page, 'card-transit-balance'), '0');
    assert.match(await visibleText(page, 'card-transit-time'), /^\d{1,2} : \d{1,2} : \d{1,2}$/);

    await showPage(page, 2);
    assert.equal(await visibleText(page, 'card-page-2-number'), '(0349)');
    await visible(page, 'card-face-02').waitFor();
    // With `:visible` in the selector, `detached` is met as soon as no visible element matches,
    // even if a hidden copy of the button stays in the document. The third card offers no details.
    await page.locator('[data-testid="card-details"]:visible').waitFor({ state: 'detached' });

    await showPage(page, 1);
    // Back to the first page, because the card held next is the main one and has to match the
    // selected card.
    await showPage(page, 0);
    await visible(page, 'card-details').waitFor();
    await press(page, 'card-transit-history');
    await hold(page, 'main-with-records');
    await visible(page, 'screen-TransitTransactionHistory').waitFor();
    assert.equal(await visibleText(page, 'transit-history-total'), 'Total 4');
    assert.equal(await visibleText(page, 'transit-history-balance'), '12,450');
    assert.equal(await visibleText(page, 'transit-record-0-amount'), '-1,250');
    assert.equal(await visibleText(page, 'transit-record-1-amount'), '+10,000');
    assert.equal(await visibleText(page, 'transit-record-1-kind'), 'Prepaid Recharge');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a cancelled card without actions and a card without payments on Home', async () => {
    const { page, context } = await openSignedIn(app, { login: 'trip2027', pin: '112233' });
    // This member has cards but no payment yet, so Home shows its placeholder where the latest
    // payment would stand.
    await visible(page, 'home-latest-none').waitFor();
    await openCardTab(page);
    await showPage(page, 1);
    await visible(page, 'card-face-03').waitFor();
    await page.locator('[data-testid="card-details"]:visible').waitFor({ state: 'detached' });
    await context.close();
  });

  it('registers a card typed at a phone’s width and one read by NFC with a slow lookup, which then show on the Card tab', async () => {
    const { page, context } = await openSignedIn(app, { login: 'nocard01', pin: '135790' });
    await visible(page, 'home-register-box').waitFor();
    await openCardTab(page);
    await visible(page, 'card-empty').waitFor();

    await press(page, 'card-register');
    await visible(page, 'screen-Register').waitFor();
    await press(page, 'register-direct-input');
    // Every box lies on the screen.
    const { width } = page.viewportSize();
    for (const box of [0, 1, 2, 3].map((i) => `register-group-${i}`).concat(ENTRY_BOXES)) {
      const { x, width: boxWidth } = await visible(page, box).boundingBox();
      // Both edges are checked, so a box that is cut off on the right fails as well as one pushed
      // off the left.
      assert.ok(x >= 0 && x + boxWidth <= width, `${box} runs from ${x} to ${x + boxWidth}`);
    }
    await focusStaysIn(page, 'register-group-0');
    // A tap puts the focus in the box tapped.
    for (const box of ['register-group-2', 'register-cvc', 'register-group-0']) {
      await visible(page, box).click();
      assert.equal(await focusedBox(page), box);
    }
    // The focus moves on by itself as each box fills.
    await page.keyboard.type('9410611381000670');
    // All 16 digits are typed without a click, so they reach four boxes of 4 only if the focus
    // moves on by itself. The full fourth box then passes it to the expiry, and the 4 digits there
    // pass it to the CVC.
    assert.equal(await focusedBox(page), 'register-expiry');
    await page.keyboard.type('0630');
    assert.equal(await focusedBox(page), 'register-cvc');
    await page.keyboard.type('527');
    const typed = [0, 1, 2, 3].map((i) => visible(page, `register-group-${i}`).inputValue());
    assert.deepEqual(await Promise.all(typed), ['9410', '6113', '8100', '0670']);
    await press(page, 'register-confirm');
    assert.equal(await alertMessage(page), 'It has been processed sucessfully.');
    await visible(page, 'screen-Card').waitFor();
    assert.equal(await visibleText(page, 'card-page-0-number'), '(0670)');

    // The add-card page leads to registration again, this time by NFC.
    await showPage(page, 1);
    await press(page, 'card-page-1');
    await visible(page, 'screen-Register').waitFor();
    // Holds the lookup back for 1.5 seconds and then lets the real request through, so the focus
    // on the expiry box is tested with an answer that comes late.
    await page.route('**/orv/findCardInfoByTrafficCard', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await press(page, 'register-auto-input');
    await hold(page, 'unregistered');
    assert.equal(await visible(page, 'register-group-3').inputValue(), '0563');
    assert.equal(await visible(page, 'register-group-0').isEditable(), false);
    await focusStaysIn(page, 'register-expiry');
    // Seven digits typed in one go: 1229 fills the expiry, the focus moves on, and 381 lands in
    // the CVC.
    await page.keyboard.type('1229381');
    assert.equal(await visible(page, 'register-cvc').inputValue(), '381');
    await press(page, 'register-confirm');
    assert.equal(await alertMessage(page), 'It has been processed sucessfully.');
    await visible(page, 'screen-Card').waitFor();
    const numbers = [
      await visibleText(page, 'card-page-0-number'),
      await visibleText(page, 'card-page-1-number'),
    ];
    // Sorted first, so the test does not depend on which of the two cards the carousel puts in
    // front.
    assert.deepEqual(numbers.sort(), ['(0563)', '(0670)']);

    // Home picked up the change: the first card is now the main card.
    await press(page, 'tab-Home');
    await visible(page, 'home-card-box').waitFor();
    await context.close();
  });

  it('asks a signed-out visitor to sign in before registering', async () => {
    const { page, context } = await newProfile();
    await markLaunched(page);
    await page.goto(app.web.url);
    await visible(page, 'home-signin').waitFor();
    await press(page, 'home-add-card');
    assert.equal(await alertMessage(page), 'This service requires signin.');
    await openCardTab(page);
    await press(page, 'card-register');
    assert.equal(await alertMessage(page), 'This service requires signin.');
    await context.close();
  });

  it('keeps each screen as it was when the stand-in fails or does not answer', async () => {
    const { page, context, errors } = await openSignedIn(app);
    await openCardTab(page);
    assert.equal(await visibleText(page, 'card-page-0-number'), '(0125)');

    // The requests are broken only after the tab has loaded once, so there is a good state to
    // keep. Leaving for Home and coming back then gives the Card tab a chance to lose it.
    await page.route('**/orv/orvUserCardList', (route) => route.abort());
    await press(page, 'tab-Home');
    await openCardTab(page);
    await page.route('**/orv/orvCardBalanceInquiry', (route) =>
      route.fulfill({ status: 500, body: 'Internal Server Error' }),
    );
    await press(page, 'card-balance-refresh');
    // An alert that must not appear cannot be waited for, so the test allows a moment for the
    // failed reply before counting dialogs.
    await page.waitForTimeout(300);
    assert.equal(await visibleText(page, 'card-page-0-number'), '(0125)');
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);

    await page.route('**/orv/findCardInfoByTrafficCard', (route) =>
      route.fulfill({ status: 500, body: 'Internal Server Error' }),
    );
    await press(page, 'card-transit-check');
    await hold(page, 'main-with-records');
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    // Nothing of the unconfirmed read shows: the box still offers the check.
    const box = (await visibleText(page, 'card-transit-check')).split('\n');
    // Just the last two lines of the box's text are compared, so anything shown above the label
    // and the offer does not matter.
    assert.deepEqual(box.slice(-2), ['Transit balance', 'Check balance']);
    assert.equal(await page.locator('[data-testid="card-transit-balance"]:visible').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
