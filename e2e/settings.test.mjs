/*
 * Follows a language change through the request, storage, screen texts and a reload, then signs
 * out, and checks that the guides use the stored language. The helpers must run in order:
 * `signInAsDemo` ends on Home, where `openSetting` finds its button. Each test has its own
 * profile, so a language stored by one does not reach the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  markLaunched,
  newProfile,
  press,
  signInWithPin,
  tabLabels,
  textOf,
  useApp,
  visible,
  visibleText,
} from './harness.mjs';

/**
 * The launched mark is set before the page loads. The sign-in link going away is the sign that the
 * sign-in has finished, so a caller can go on at once.
 */
async function signInAsDemo(page, url) {
  await markLaunched(page);
  await page.goto(url);
  await press(page, 'home-signin');
  await signInWithPin(page, 'demo1234', '123456');
  await visible(page, 'home-signin').waitFor({ state: 'hidden' });
}

async function openSetting(page) {
  await press(page, 'home-setting');
  await visible(page, 'screen-Setting').waitFor();
}

describe('settings', () => {
  const app = useApp();

  it('switches a signed-in user to Japanese, keeps it after a reload, then signs out', async () => {
    // The locale is fixed so that the picker starts at English, which the test asserts before
    // changing it.
    const { page, context, errors } = await newProfile({ locale: 'en-US' });
    await signInAsDemo(page, app.web.url);
    await openSetting(page);
    assert.equal(await visibleText(page, 'header-title'), 'Setting');
    assert.equal(await visibleText(page, 'language-picker-value'), 'English');

    // Waiting starts before the presses, since the request may leave as soon as the option is
    // chosen.
    const change = page.waitForRequest((request) => request.url().endsWith('/orv/changeLang'));
    await press(page, 'language-picker');
    await press(page, 'language-option-ja');
    const request = await change;
    assert.deepEqual(JSON.parse(request.postData()), { lang: 'ja' });
    assert.match(request.headers().authorization ?? '', /^Bearer /);

    // The stored value is awaited first, because the reload further down depends on it.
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
    assert.equal(await textOf(page, 'alert-button-1'), 'OK');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await visible(page, 'signin-id-input').waitFor();
    await visible(page, 'screen-Home').waitFor({ state: 'hidden' });
    // Only visible back buttons count; a hidden screen's header may still be in the document.
    assert.equal(await page.locator('[data-testid="header-back"]:visible').count(), 0);
    // `getItem` gives null only for a key that is absent, so this shows the record was removed,
    // not just emptied.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('orvanta.secure.@USER_INFO')),
      null,
    );
    // The language is not part of the session and outlives the sign-out.
    assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'ja');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the guides from Home and shows the pictures of the current language', async () => {
    const { page, context, errors } = await newProfile();
    // The language is set before the first load, so the app starts in Japanese without a visit to
    // the settings.
    await markLaunched(page, { lang: 'ja' });
    await page.goto(app.web.url);
    await press(page, 'home-how-to-use');
    await visible(page, 'screen-HowToUse').waitFor();
    assert.equal(await visibleText(page, 'guide-title-reg'), '[カード登録]');

    const picture = visible(page, 'guide-picture-reg-1');
    await picture.waitFor();
    const source = await picture.locator('img').first().getAttribute('src');
    assert.match(source ?? '', /how_to_use\/ja\/reg1/);
    // `complete` alone would also hold for a picture that failed, so the natural width is checked
    // with it.
    const loaded = await picture
      .locator('img')
      .first()
      .evaluate((img) => img.complete && img.naturalWidth > 0);
    assert.ok(loaded, 'the guide picture loads');

    // The kiosk link returns to the tab frame on the Map tab; the guide leaves the stack.
    await press(page, 'guide-tab-buy-card');
    await press(page, 'guide-kiosk-link');
    await visible(page, 'screen-Map').waitFor();
    // Waits for detached, not hidden: a screen merely covered by another would still be in the
    // document.
    await page.locator('[data-testid="screen-HowToUse"]').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
