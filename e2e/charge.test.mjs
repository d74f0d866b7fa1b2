/*
 * Drives the features that move money or change cards: charging through a payment page in an
 * iframe, the pay history and its periods, balance transfer, card settings behind the PIN, and
 * refunds. Most tests act on the screen and then check twice, once in what the app shows and once
 * in the card list fetched for the same session, so a screen that only looks right does not pass.
 * Each group starts its app with `useApp`, and the helpers declared between the groups are shared
 * by them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  alertMessage,
  cardListOf,
  kExp,
  openSignedIn,
  press,
  typePin,
  useApp,
  visible,
  visibleText,
} from './harness.mjs';

/**
 * Compared with the alert character by character, so the spelling and the double space have to
 * follow the app's own text.
 */
const SUCCESS = 'It has been processed sucessfully.';
const FAILURE = 'The requested  was not processed normally.';
const MAIN = '9410611381000125';
const SECOND = '9410611381000232';
const LOCKED = '9410611381000349';

const pad = (n) => String(n).padStart(2, '0');
const dotted = (date) => `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
/**
 * `setDate` takes days below 1 and rolls into the month before: 6 days back from the 3rd sets day
 * -3, which is counted from the end of the previous month. It uses local time, as `dotted` does.
 */
const daysBack = (days) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};

/**
 * Keys the list by card number so that a test can name its card. Each call fetches the list again,
 * so a result taken before an action stays as the old state to compare with.
 */
async function cardsOf(session) {
  const data = await cardListOf(session);
  return Object.fromEntries(data.list.map((card) => [card.iapCdno, card]));
}

const paymentFrame = (page) => page.frameLocator('iframe[title="payment"]');

/**
 * Starts from Home and returns once the payment page inside the iframe has drawn its buttons,
 * since `screen-ChargeWV` alone only proves that the app's side is up.
 */
async function openCharge(page) {
  await press(page, 'home-charge');
  await visible(page, 'screen-Charge').waitFor();
  await visible(page, 'charge-balance').waitFor();
  await press(page, 'charge-method-visa');
  await visible(page, 'screen-ChargeWV').waitFor();
  await paymentFrame(page).getByTestId('pay-success').waitFor();
}

describe('charging', () => {
  const app = useApp();

  it('charges through the payment page and lands on the Card tab with the new balance', async () => {
    const { page, session, errors } = await openSignedIn(app);
    const before = Number((await cardsOf(session))[MAIN].acnRmd);
    await openCharge(page);
    const src = await page.locator('iframe[title="payment"]').getAttribute('src');
    // The address carries one token of 24 hex digits and nothing more, so neither the card nor an
    // amount shows in it.
    assert.match(src, /^http:\/\/localhost:\d+\/pay\/charge\?splmMsg=[0-9a-f]{24}$/);
    await paymentFrame(page).getByTestId('pay-amount-30000').check();
    await paymentFrame(page).getByTestId('pay-success').click();
    assert.equal(await alertMessage(page), SUCCESS);
    await visible(page, 'screen-Card').waitFor();
    // The new balance arrives some time after the screen does, so this polls for it. Several
    // elements may share the test id, and a null `offsetParent` sorts out those not displayed. The
    // expected text is passed as an argument because the function runs in the browser, where
    // `kExp` and `before` do not exist.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="card-pay-balance"]')].some(
          (node) => node.offsetParent !== null && node.textContent.trim() === expected,
        ),
      kExp(before + 30000),
    );
    assert.equal(Number((await cardsOf(session))[MAIN].acnRmd), before + 30000);
    // The harness's session seeding also runs in the payment frame, where storage is closed.
    assert.deepEqual(
      errors.filter((error) => !/sessionStorage/.test(error.message)),
      [],
    );
  });

  it('reports a failed payment and leaves the balance', async () => {
    const { page, session } = await openSignedIn(app);
    const before = (await cardsOf(session))[MAIN].acnRmd;
    await openCharge(page);
    await paymentFrame(page).getByTestId('pay-failure').click();
    assert.equal(await alertMessage(page), FAILURE);
    await visible(page, 'screen-Card').waitFor();
    // Compared as the backend sends it, without conversion, because nothing at all may have
    // changed.
    assert.equal((await cardsOf(session))[MAIN].acnRmd, before);
  });

  it("shows the page's own confirmation and takes its answer", async () => {
    const { page, session } = await openSignedIn(app);
    const before = (await cardsOf(session))[MAIN].acnRmd;
    await openCharge(page);
    const asked = [];
    // Has to be attached before the press: without a listener Playwright dismisses dialogs itself,
    // and with one the page stays blocked until the dialog is answered. Accepting confirms the
    // cancellation, so the payment ends with the failure alert.
    page.on('dialog', (dialog) => {
      asked.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await paymentFrame(page).getByTestId('pay-cancel').click();
    assert.equal(await alertMessage(page), FAILURE);
    assert.deepEqual(asked, ['confirm: Cancel this payment?']);
    assert.equal((await cardsOf(session))[MAIN].acnRmd, before);
  });

  it('ignores success claimed from another origin or window', async () => {
    const { page } = await openSignedIn(app);
    await openCharge(page);
    // This message comes from the app's own window, so it has the right origin but not the payment
    // frame as its source. The presses that follow send the same claim from inside the frame, but
    // from a foreign page.
    await page.evaluate(() => window.postMessage('true', '*'));
    await paymentFrame(page).getByTestId('pay-foreign-link').click();
    await paymentFrame(page).getByTestId('pay-foreign-success').click();
    // Proves that the foreign page did send its message. Without this, the missing alert below
    // could simply mean that nothing had been posted.
    await paymentFrame(page).getByText('Sent: true').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await visible(page, 'screen-ChargeWV').waitFor();
  });
});

describe('pay history', () => {
  const app = useApp();

  it('shows the last week, then 3 months, then a custom period', async () => {
    const { page } = await openSignedIn(app);
    await press(page, 'home-pay-history');
    await visible(page, 'screen-PayTransactionHistory').waitFor();
    // Both ends count, so a week reaches back 6 days: on the 10th it starts on the 4th. The 90-day
    // period below reaches back 89 for the same reason.
    const week = `${dotted(daysBack(6))} ~ ${dotted(new Date())}`;
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="pay-history-period"]')?.textContent === text,
      week,
    );
    await visible(page, 'pay-row-0').waitFor();

    await press(page, 'pay-period-button');
    await press(page, 'pay-period-90');
    await press(page, 'pay-period-check');
    const quarter = `${dotted(daysBack(89))} ~ ${dotted(new Date())}`;
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="pay-history-period"]')?.textContent === text,
      quarter,
    );

    await press(page, 'pay-period-button');
    await press(page, 'pay-period-start');
    const start = daysBack(20);
    // A date input takes `yyyy-mm-dd` whatever form it displays, unlike the dotted form of the
    // period label. It is built from local parts, because `toISOString` gives the UTC day, which
    // can be a different one.
    const iso = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    await visible(page, 'pay-date-picker-input').fill(iso(start));
    await press(page, 'pay-date-picker-confirm');
    await press(page, 'pay-period-end');
    await visible(page, 'pay-date-picker-input').fill(iso(daysBack(10)));
    await press(page, 'pay-date-picker-confirm');
    await press(page, 'pay-period-check');
    const custom = `${dotted(start)} ~ ${dotted(daysBack(10))}`;
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="pay-history-period"]')?.textContent === text,
      custom,
    );
  });

  it('a failed Check leaves the period sheet closed, after its alert, every time', async () => {
    const { page, context } = await openSignedIn(app);
    await press(page, 'home-pay-history');
    await visible(page, 'screen-PayTransactionHistory').waitFor();
    await visible(page, 'pay-row-0').waitFor();
    // Set only after the first rows have loaded, so just the requests made by Check fail. The
    // reply has HTTP status 200 with a `result_code` of 500, so it tests a refusal with a message
    // for each language, not a broken connection.
    await context.route('**/orv/orvUserCardTransaction', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          result_code: 500,
          result_msg: Object.fromEntries(LANGS.map((lang) => [lang, 'Try later'])),
          data: null,
        }),
      }),
    );
    const sheet = page.getByTestId('pay-period-sheet');
    // The sheet's top, against the window's height: a closed sheet stands below the window.
    const sheetTop = async () => (await sheet.boundingBox())?.y ?? Infinity;
    for (let round = 0; round < 4; round += 1) {
      await press(page, 'pay-period-button');
      // Waits until the sheet's bottom edge is inside the window, with one pixel allowed for
      // rounding, so that the button is measured on a sheet that has come up.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="pay-period-sheet"]');
        return box && box.getBoundingClientRect().bottom <= window.innerHeight + 1;
      });
      // A finger's press where the button rests (a locator's click would scroll it first).
      const check = await restingBox(visible(page, 'pay-period-check'));
      await page.mouse.click(check.x + check.width / 2, check.y + check.height / 2);
      assert.equal(await alertMessage(page), 'Try later');
      // Leaves time for the sheet to finish closing, or to come up again by mistake, before it is
      // measured. Repeating the round shows that the sheet still opens and closes properly after
      // earlier failures.
      await page.waitForTimeout(700);
      assert.ok(
        (await sheetTop()) >= 844,
        `round ${round}: the sheet stands at ${await sheetTop()}`,
      );
      await visible(page, 'pay-row-0').waitFor();
    }
  });
});

/**
 * Used above only inside a route handler, which runs after the whole module has been evaluated, so
 * it may be declared below its use.
 */
const LANGS = ['ko', 'en', 'ja', 'zh-hans', 'zh-hant', 'es'];

/** A control's box once it has stopped moving: a press on a sheet still settling lands elsewhere. */
async function restingBox(locator) {
  // Compares the position every 50 ms and returns once two looks in a row agree. After 40 looks,
  // about 2 seconds, it gives the last box seen, which may still be moving or be null if the
  // control is not displayed.
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await locator.page().waitForTimeout(50);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  return last;
}

async function showCard(page, index) {
  await press(page, `card-page-${index}`);
  await page.locator(`[data-testid="card-page-${index}"][aria-selected="true"]:visible`).waitFor();
}

async function openCardTab(page) {
  await press(page, 'tab-Card');
  await visible(page, 'screen-Card').waitFor();
}

describe('balance transfer', () => {
  const app = useApp();

  it('moves balance to the other card; a refused transfer keeps the form', async () => {
    const { page, session } = await openSignedIn(app);
    const before = await cardsOf(session);
    await openCardTab(page);
    await visible(page, 'card-details').waitFor();
    await press(page, 'card-transfer');
    await visible(page, 'screen-PayBalanceTransfer').waitFor();

    await press(page, `transfer-receiver-${LOCKED}`);
    // A text that is no whole amount keeps Move off and says what the field wants.
    await visible(page, 'transfer-amount').fill('1e3');
    await visible(page, 'transfer-amount').blur();
    assert.equal(await visible(page, 'transfer-amount').inputValue(), '1e3');
    assert.equal(
      await visibleText(page, 'transfer-amount-message'),
      'Please enter the balance to move.',
    );
    assert.equal(await visible(page, 'bottom-button').isDisabled(), true);
    await visible(page, 'transfer-amount').fill('1000');
    await visible(page, 'transfer-amount').blur();
    // The amount is now valid, so the button works and the refusal comes from the state of the
    // receiving card. The amount and the chosen receiver have to remain, so that only the receiver
    // needs changing.
    await press(page, 'bottom-button');
    assert.equal(await alertMessage(page), "This is not possible in the card's current state.");
    assert.equal(await visible(page, 'transfer-amount').inputValue(), '1000');
    assert.equal(
      await visible(page, `transfer-receiver-${LOCKED}`).getAttribute('aria-checked'),
      'true',
    );

    await press(page, `transfer-receiver-${SECOND}`);
    await press(page, 'bottom-button');
    await visible(page, 'alert-message').waitFor();
    assert.match(await alertMessage(page), /^Balance transfer is complete/);
    await visible(page, 'screen-Card').waitFor();
    const after = await cardsOf(session);
    // The 1000 that leaves one card arrives whole on the other, so no fee is taken. `Number` is
    // needed for the sums, since the balances may come as text.
    assert.equal(Number(after[MAIN].acnRmd), Number(before[MAIN].acnRmd) - 1000);
    assert.equal(Number(after[SECOND].acnRmd), Number(before[SECOND].acnRmd) + 1000);
    await showCard(page, 0);
    assert.equal(await visibleText(page, 'card-pay-balance'), kExp(after[MAIN].acnRmd));
    await showCard(page, 1);
    assert.equal(await visibleText(page, 'card-pay-balance'), kExp(after[SECOND].acnRmd));
  });
});

describe('card settings', () => {
  const app = useApp();

  it('locks and unlocks with the PIN, changes the main card and deletes a card', async () => {
    const { page, session } = await openSignedIn(app);
    await openCardTab(page);
    await press(page, 'card-settings');
    await visible(page, 'screen-CardSettings').waitFor();

    await press(page, `card-lock-list-${SECOND}`);
    await visible(page, 'card-pin-sheet').waitFor();
    await typePin(page, '000000');
    assert.equal(await alertMessage(page), 'The PIN is not correct.');
    // A wrong PIN must leave the status at `01`. The correct one below turns it into `02`, which
    // is what a locked card reports.
    assert.equal((await cardsOf(session))[SECOND].iapCrdStcd, '01');

    // The lock button is pressed again because the refused PIN ended the first attempt.
    await press(page, `card-lock-list-${SECOND}`);
    await typePin(page, '123456');
    await visible(page, `card-unlock-list-${SECOND}`).waitFor();
    assert.equal((await cardsOf(session))[SECOND].iapCrdStcd, '02');
    await press(page, `card-unlock-list-${SECOND}`);
    await typePin(page, '123456');
    await visible(page, `card-lock-list-${SECOND}`).waitFor();

    // The second card becomes the main card first, so the card deleted afterwards is no longer the
    // main one.
    await press(page, `card-star-list-${SECOND}`);
    await visible(page, `card-row-main-${SECOND}`).waitFor();
    assert.equal((await cardsOf(session))[SECOND].rpstCrdYn, 'Y');

    await press(page, `card-remove-list-${MAIN}`);
    assert.equal(await visibleText(page, 'alert-message'), 'Would you like to delete the card?');
    // Agreeing to the question does not delete the card yet: the PIN is still asked for, and the
    // row goes only after that.
    await press(page, 'alert-button-1');
    await typePin(page, '123456');
    await page.locator(`[data-testid="card-row-list-${MAIN}"]`).waitFor({ state: 'detached' });
    assert.equal((await cardsOf(session))[MAIN], undefined);
  });
});

describe('refund', () => {
  const app = useApp();

  async function openRefund(page, session) {
    const cards = await cardsOf(session);
    // The carousel shows the cards in list order, so a position here serves as the page number.
    // Card numbers of 16 digits are too large to be array indexes, so the object keeps them in the
    // order they were added and does not sort them.
    const order = Object.keys(cards);
    const index = order.findIndex(
      (cardNo) => cards[cardNo].iapCrdStcd === '01' && Number(cards[cardNo].acnRmd) < 200000,
    );
    assert.ok(index >= 0, 'a card that can be refunded');
    await openCardTab(page);
    await showCard(page, index);
    await press(page, 'card-refund');
    await visible(page, 'screen-Refund').waitFor();
    await visible(page, 'refund-card').waitFor();
    await visible(page, 'refund-email').fill('demo@orvanta.test');
    await visible(page, 'refund-phone').fill('01012345678');
  }

  it('applies by a visit, then to an Alipay account, landing on the Card tab', async () => {
    const { page, session } = await openSignedIn(app);
    await openRefund(page, session);
    const visit = new Date();
    // Two days ahead keeps the visit in the future, and `setDate` carries over the end of a month:
    // the 30th of a 30-day month becomes the 2nd of the next.
    visit.setDate(visit.getDate() + 2);
    await press(page, 'refund-visit-date');
    await visible(page, 'refund-picker-input').fill(
      `${visit.getFullYear()}-${pad(visit.getMonth() + 1)}-${pad(visit.getDate())}`,
    );
    await press(page, 'refund-picker-confirm');
    await press(page, 'refund-visit-time');
    await visible(page, 'refund-picker-input').fill('14:15');
    await press(page, 'refund-picker-confirm');
    await press(page, 'bottom-button');
    assert.match(await alertMessage(page), /pick-up in person has been completed/);
    await visible(page, 'screen-Card').waitFor();

    await openRefund(page, session);
    await press(page, 'refund-method-account');
    // Both account fields are filled, and the alert has to name Alipay as the way the refund is
    // paid.
    await visible(page, 'refund-alipay').fill('alipay@orvanta.test');
    await visible(page, 'refund-wechat').fill('wx-demo');
    await press(page, 'bottom-button');
    assert.match(await alertMessage(page), /refund via Alipay has been completed/);
    await visible(page, 'screen-Card').waitFor();
  });
});
