import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, newProfile, startBackend, startWebServer, textOf } from './harness.mjs';

// Screens beneath the current one stay mounted, so controls are picked among the visible ones.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const press = (page, testId) => visible(page, testId).click();
const visibleText = async (page, testId) => (await visible(page, testId).innerText()).trim();

const TABS = ['Home', 'Card', 'Map', 'Wish'];
const tabLabels = (page) => Promise.all(TABS.map((tab) => textOf(page, `tab-label-${tab}`)));

async function signInAsDemo(page, url) {
  await page.addInitScript(() => localStorage.setItem('keyFirstLaunch', 'true'));
  await page.goto(url);
  await visible(page, 'screen-Home').waitFor();
  await press(page, 'home-signin');
  await visible(page, 'signin-id-input').fill('demo1234');
  await press(page, 'signin-password-area');
  await visible(page, 'keypad').waitFor();
  for (const digit of '123456') await press(page, `keypad-key-${digit}`);
  await visible(page, 'screen-Home').waitFor();
  await visible(page, 'home-signin').waitFor({ state: 'hidden' });
}

async function openSetting(page) {
  await press(page, 'home-setting');
  await visible(page, 'screen-Setting').waitFor();
}

describe('settings', () => {
  let web;
  let backend;
  before(async () => {
    backend = await startBackend();
    web = await startWebServer();
  });
  after(async () => {
    await closeBrowser();
    await web?.stop();
    await backend?.stop();
  });

  it('switches a signed-in user to Japanese, keeps it after a reload, then signs out', async () => {
    const { page, context, errors } = await newProfile({ locale: 'en-US' });
    await signInAsDemo(page, web.url);
    await openSetting(page);
    assert.equal(await visibleText(page, 'header-title'), 'Setting');
    assert.equal(await visibleText(page, 'language-picker-value'), 'English');

    const change = page.waitForRequest((request) => request.url().endsWith('/orv/changeLang'));
    await press(page, 'language-picker');
    await press(page, 'language-option-ja');
    const request = await change;
    assert.deepEqual(JSON.parse(request.postData()), { lang: 'ja' });
    assert.match(request.headers().authorization ?? '', /^Bearer /);

    await page.waitForFunction(() => localStorage.getItem('lang') === 'ja');
    assert.equal(await visibleText(page, 'header-title'), '設定');
    assert.equal(await visibleText(page, 'setting-language-label'), '言語');
    assert.equal(await visibleText(page, 'language-picker-value'), '日本語');

    await press(page, 'header-back');
    await visible(page, 'screen-Home').waitFor();
    assert.deepEqual(await tabLabels(page), ['ホーム', 'カード', 'マップ', 'マイ']);

    await page.reload();
    await visible(page, 'screen-Home').waitFor();
    assert.deepEqual(await tabLabels(page), ['ホーム', 'カード', 'マップ', 'マイ']);

    // The restored session reaches account management; sign-out leaves SignIn alone.
    await openSetting(page);
    assert.equal(await visibleText(page, 'header-title'), '設定');
    await press(page, 'setting-manage-account');
    await visible(page, 'screen-ManageAccount').waitFor();
    await press(page, 'manage-sign-out');
    assert.equal(await textOf(page, 'alert-message'), 'ログアウトしますか？');
    assert.equal(await textOf(page, 'alert-button-1'), '確認');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await visible(page, 'signin-id-input').waitFor();
    await visible(page, 'screen-Home').waitFor({ state: 'hidden' });
    assert.equal(await page.locator('[data-testid="header-back"]:visible').count(), 0);
    assert.equal(
      await page.evaluate(() => localStorage.getItem('orvanta.secure.@USER_INFO')),
      null,
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'ja');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the guides from Home and shows the pictures of the current language', async () => {
    const { page, context, errors } = await newProfile();
    await page.addInitScript(() => {
      localStorage.setItem('keyFirstLaunch', 'true');
      localStorage.setItem('lang', 'ja');
    });
    await page.goto(web.url);
    await press(page, 'home-how-to-use');
    await visible(page, 'screen-HowToUse').waitFor();
    assert.equal(await visibleText(page, 'guide-title-reg'), '[カード登録]');

    const picture = visible(page, 'guide-picture-reg-1');
    await picture.waitFor();
    const source = await picture.locator('img').first().getAttribute('src');
    assert.match(source ?? '', /how_to_use\/ja\/reg1/);
    const loaded = await picture
      .locator('img')
      .first()
      .evaluate((img) => img.complete && img.naturalWidth > 0);
    assert.ok(loaded, 'the guide picture loads');

    // The kiosk link returns to the tab frame on the Map tab; the guide leaves the stack.
    await press(page, 'guide-tab-buy-card');
    await press(page, 'guide-kiosk-link');
    await visible(page, 'screen-Map').waitFor();
    await page.locator('[data-testid="screen-HowToUse"]').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
