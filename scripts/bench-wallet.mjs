// Benchmark of the wallet's card stack with 200 cards in headless Chromium, against the web
// export (run `npm run build:e2e` first). Prints the time from pressing the tab to the last card
// laid out, and for a few presses the time from the press to the end of the slide, with the
// frames drawn during it. Usage: E2E_PORT=4100 [BENCH_CARDS=200] node scripts/bench-wallet.mjs
import {
  closeBrowser,
  markLaunched,
  newProfile,
  press,
  startBackend,
  startWebServer,
  visible,
} from '../e2e/harness.mjs';

const CARDS = Number(process.env.BENCH_CARDS ?? 200);

/**
 * Builds a wallet reply whose four lists hold one entry fewer than the count, while the script
 * waits for as many cards as the full count. For 200, each of the first three lists gets 49
 * entries and the banners take the remaining 52, so rounding down loses none. The numeric ids
 * start 1000 apart to keep the lists from overlapping at such sizes.
 */
function walletOf(count) {
  const per = Math.floor((count - 1) / 4);
  const dates = { startDate: '2027-01-01', endDate: '2027-01-31' };
  const range = (n, make) => Array.from({ length: n }, (_, i) => make(i));
  return {
    bookmarkCount: 12,
    voucher: range(per, (i) => ({
      id: `V-${i}`,
      storeName: `Store ${i}`,
      reservedAt: '2027-01-05',
      orderTitle: `Order ${i}`,
      orderPrice: 10000 + i,
      currency: 'KRW',
      name: 'Bench',
      orderNo: `ORV-${i}`,
      orderAt: '2027-01-01',
      phone: '000',
      promotionPrice: 0,
      imagePath: '',
    })),
    event: range(per, (i) => ({
      id: 1000 + i,
      cardNum: '9410611381000125',
      imagePath: '',
      branchName: `Branch ${i}`,
      rightTopMsg: 'D-1',
      accumulatedSpending: i * 100,
      targetAmount: 10000,
      detail: '',
    })),
    coupon: range(per, (i) => ({
      id: 2000 + i,
      title: `Coupon ${i}<br />line two`,
      imagePath: '',
      branchName: 'Branch',
      rightTopMsg: 'NEW',
      couponNum: `C-${i}`,
      detail: '',
      ...dates,
    })),
    banner: range(count - 1 - 3 * per, (i) => ({
      id: 3000 + i,
      imagePath: '',
      rightTopMsg: 'Event',
      target: '',
      linkURL: '',
      ...dates,
    })),
  };
}

/**
 * Sorts a copy, leaving the caller's order alone; an even count gives the upper of the two middle
 * values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value) => Math.round(value * 10) / 10;

const backend = await startBackend();
const web = await startWebServer();
try {
  // The wallet request is answered with the built cards, and its route is set before the page
  // loads so that the app cannot fetch the backend's own wallet first.
  const { page } = await newProfile();
  await page.route('**/orv/wallet', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ result_code: 200, result_msg: {}, data: walletOf(CARDS) }),
    }),
  );
  await markLaunched(page);
  await page.goto(web.url);
  await visible(page, 'screen-Home').waitFor();

  // Opening: from the tab press to the last card in the page.
  const openStart = Date.now();
  await press(page, 'tab-Wish');
  // Waits for the card to be in the DOM only, since the last one of a long stack need not be
  // visible.
  await page.locator(`[data-testid="stack-card-${CARDS - 1}"]`).waitFor({ state: 'attached' });
  const openMs = Date.now() - openStart;
  const count = await page.locator('[data-testid^="stack-card-"]').count();

  // Slides: watch the card below the pressed one, frame by frame.
  const slides = [];
  // Stops at the last card but one, because the card below is the one measured. With 200 cards the
  // shares give 10, 100 and 150.
  const at = (share) => Math.min(CARDS - 2, Math.floor(CARDS * share));
  // Two positions are pressed twice in a row, the second time from whatever state the first press
  // left.
  for (const index of [at(0.05), at(0.05), at(0.5), at(0.75), at(0.75)]) {
    const below = page.locator(`[data-testid="stack-card-${index + 1}"]`);
    // Scrolls before sampling starts, so that this movement is not taken for the slide.
    await page.locator(`[data-testid="stack-card-${index}"]`).scrollIntoViewIfNeeded();
    await page.evaluate(
      (selector) => {
        const element = document.querySelector(selector);
        const samples = [];
        let pressedAt = null;
        // Notes the press on the page's own clock, which the frame timestamps share, so the two
        // can be subtracted without the delay of the automation calls. Listening in the capture
        // phase runs this before handlers on the card itself.
        document.addEventListener('pointerdown', () => (pressedAt ??= performance.now()), {
          capture: true,
          once: true,
        });
        // Records the card's top once a frame and publishes after 240 samples, about four seconds
        // at 60 frames a second. The slide has to fit in that window, together with the wait for
        // the click.
        const tick = (now) => {
          samples.push([now, element.getBoundingClientRect().top]);
          if (samples.length < 240) requestAnimationFrame(tick);
          else window.__slide = { pressedAt, samples };
        };
        requestAnimationFrame(tick);
      },
      `[data-testid="stack-card-${index + 1}"]`,
    );
    await page.locator(`[data-testid="stack-card-${index}"]`).click({ position: { x: 40, y: 10 } });
    await page.waitForFunction(() => window.__slide !== undefined, null, { timeout: 10_000 });
    const { pressedAt, samples } = await page.evaluate(() => {
      const result = window.__slide;
      // Cleared so that the next round's wait does not end at once on this round's samples.
      window.__slide = undefined;
      return result;
    });
    await below.count();
    const finalTop = samples.at(-1)[1];
    // The slide starts at the first frame after the press whose top differs from the first sample,
    // and ends at the first later frame that has the final top.
    const firstMove = samples.findIndex(([at, top]) => at >= pressedAt && top !== samples[0][1]);
    const settled = samples.findIndex(([at, top], i) => i > firstMove && top === finalTop);
    // Includes the resting frame before the first move, so the first gap is counted. A move at
    // sample 12 that settles at 30 keeps samples 11 to 30: 20 samples, hence 19 frames.
    const during = samples.slice(Math.max(firstMove - 1, 0), settled + 1);
    // Dropping the first sample shifts the indexes by one, so during[i] is the frame before the
    // current one.
    const gaps = during.slice(1).map(([at], i) => at - during[i][0]);
    slides.push({
      card: index,
      moved: round(finalTop - samples[0][1]),
      pressToStartMs: round(samples[firstMove][0] - pressedAt),
      pressToEndMs: round(samples[settled][0] - pressedAt),
      frames: during.length - 1,
      longestFrameMs: round(Math.max(...gaps)),
    });
  }

  console.log(JSON.stringify({ cards: count, openMs, slides }, null, 2));
  console.log(
    `median press-to-end ${median(slides.map((s) => s.pressToEndMs))} ms, ` +
      `median longest frame ${median(slides.map((s) => s.longestFrameMs))} ms`,
  );
} finally {
  // Runs after a failed step too, so that no browser or server is left behind.
  await closeBrowser();
  await web.stop();
  await backend.stop();
}
