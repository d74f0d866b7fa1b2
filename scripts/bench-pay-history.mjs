// Side-by-side timing of the pay history in Chromium: the time from "Check" to the first row on
// screen for a period of about 50 rows and for the 5,000-row period of the long-list member,
// with the number of rows the list has drawn. Needs `E2E_PORT=<port> npm run build:e2e` first.
//   E2E_PORT=4103 node scripts/bench-pay-history.mjs [runs]
import {
  closeBrowser,
  demoSession,
  markLaunched,
  newProfile,
  press,
  seedSession,
  startBackend,
  startWebServer,
  visible,
} from '../e2e/harness.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const pad = (n) => String(n).padStart(2, '0');
const dotted = (d) => `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
const iso = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function openHistory(webUrl) {
  const session = await demoSession({ login: 'heavy5000', pin: '135790' });
  const { page, context } = await newProfile();
  await markLaunched(page);
  await seedSession(page, session);
  await page.goto(webUrl);
  await page.waitForFunction(() => window.__e2eSeeded !== undefined);
  await page.evaluate(() => window.__e2eSeeded);
  await page.reload();
  await visible(page, 'home-pay-history').waitFor();
  await press(page, 'home-pay-history');
  await visible(page, 'pay-row-0').waitFor();
  return { page, context };
}

/** Picks a period on the sheet, presses Check and times until the list shows its first row. */
async function timeCheck(page, choose, first, last) {
  await press(page, 'pay-period-button');
  await choose();
  const period = `${dotted(first)} ~ ${dotted(last)}`;
  const started = await page.evaluate(() => performance.now());
  await press(page, 'pay-period-check');
  // The rows and the period line above them change in one render: wait for the new period.
  const done = await page.evaluate(
    (expected) =>
      new Promise((resolve) => {
        const check = () => {
          const row = document.querySelector('[data-testid="pay-row-0"]');
          const line = document.querySelector('[data-testid="pay-history-period"]');
          if (row && row.offsetParent !== null && line?.textContent === expected) {
            resolve(performance.now());
          } else requestAnimationFrame(check);
        };
        check();
      }),
    period,
  );
  const drawn = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="pay-row-merchant-"]').length,
  );
  return { ms: done - started, drawn };
}

async function pickDay(page, id, date) {
  await press(page, id);
  await visible(page, 'pay-date-picker-input').fill(iso(date));
  await press(page, 'pay-date-picker-confirm');
}

const backend = await startBackend();
const web = await startWebServer();
try {
  const results = { small: [], large: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context } = await openHistory(web.url);
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    const quarterStart = new Date();
    quarterStart.setDate(quarterStart.getDate() - 89);
    // Alternate the order so neither side always runs on a warm page.
    const steps = [
      [
        'small',
        () =>
          timeCheck(
            page,
            async () => {
              await pickDay(page, 'pay-period-start', yesterday);
              await pickDay(page, 'pay-period-end', yesterday);
            },
            yesterday,
            yesterday,
          ),
      ],
      [
        'large',
        () => timeCheck(page, () => press(page, 'pay-period-90'), quarterStart, new Date()),
      ],
    ];
    if (run % 2 === 1) steps.reverse();
    for (const [name, step] of steps) results[name].push(await step());
    await context.close();
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const summary = Object.fromEntries(
    Object.entries(results).map(([name, list]) => [
      name,
      {
        medianMs: Math.round(median(list.map((r) => r.ms))),
        rowsDrawn: median(list.map((r) => r.drawn)),
      },
    ]),
  );
  summary.ratio = +(summary.large.medianMs / summary.small.medianMs).toFixed(2);
  console.log(JSON.stringify({ runs: RUNS, ...summary }, null, 2));
} finally {
  await closeBrowser();
  await web.stop();
  await backend.stop();
}
