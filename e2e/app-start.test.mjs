/*
 * Starts the app in fresh browser profiles and checks what comes up first: the intro or the tabs,
 * the screen a deep link names, and the language of the tab labels. Each test opens its own
 * profile and closes its context, so no localStorage passes from one test to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { markLaunched, newProfile, tabLabels, textOf, useApp } from './harness.mjs';

describe('app start', () => {
  const app = useApp();

  it('opens the intro on a fresh profile, then the tabs after a reload', async () => {
    const { page, context, errors } = await newProfile({ locale: 'en-US' });
    await page.goto(app.web.url);
    await page.getByTestId('intro').waitFor();
    // The flag is stored while the intro still shows, and a reload keeps localStorage, so the
    // second start goes to Home.
    assert.equal(await page.evaluate(() => localStorage.getItem('keyFirstLaunch')), 'true');

    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(await tabLabels(page), ['HOME', 'Card', 'Map', 'My']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('labels the tabs in Korean for a browser set to Korean', async () => {
    const { page, context } = await newProfile({ locale: 'ko-KR' });
    // Has to come before the first `goto`, or the fresh profile would open the intro instead of
    // Home.
    await markLaunched(page);
    await page.goto(app.web.url);
    await page.getByTestId('screen-Home').waitFor();
    // The app stores the language during start-up, so the labels are read only once it is there.
    await page.waitForFunction(() => localStorage.getItem('lang') === 'ko');
    assert.deepEqual(await tabLabels(page), ['홈', '카드', '지도', '마이']);
    await context.close();
  });

  it('follows the deep links /map/:storeId and /home', async () => {
    const { page, context } = await newProfile();
    await markLaunched(page);

    await page.goto(`${app.web.url}/map/1`);
    assert.match(await textOf(page, 'map-selected-card'), /Myeongdong Kyoja/);

    await page.goto(`${app.web.url}/home`);
    await page.getByTestId('screen-Home').waitFor();
    await context.close();
  });

  it('relabels the tabs in the stored language', async () => {
    const { page, context } = await newProfile({ locale: 'en-US' });
    // The stored `ja` has to win over the browser's `en-US`.
    await markLaunched(page, { lang: 'ja' });
    await page.goto(app.web.url);
    await page.getByTestId('screen-Home').waitFor();
    assert.deepEqual(await tabLabels(page), ['ホーム', 'カード', 'マップ', 'マイ']);
    await context.close();
  });
});
