/*
 * Walks a new user from the intro to the sign-in screen and then tries the right PIN, a wrong PIN,
 * browsing without an account and a cancelled SNS sign-in. Every test begins with `throughIntro`
 * on a fresh profile and continues from the visible id input. The first test also follows the
 * token from the login reply to the check made after a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newProfile, textOf, typePin, useApp } from './harness.mjs';

const LOGIN_ID = 'demo1234';
const PIN = '123456';

/** A fresh profile through the intro to the sign-in screen. */
async function throughIntro(page, url) {
  // No launched mark is set beforehand, so the intro appears.
  await page.goto(url);
  await page.getByTestId('intro-page-1').waitFor();
  // Swipe by scrolling the carousel to its last page; the list may still be settling at first.
  const carousel = page.getByTestId('intro-carousel');
  // Each poll sets the offset again until it holds, so a list that jumps back while settling is
  // simply scrolled once more. The last of the three pages starts two widths in: at a width of 390
  // the target is 780, and 779 or more is accepted to allow for rounding.
  await page.waitForFunction(
    (element) => {
      // The list's node carries its own scrollTo; setting the offset is the plain DOM way.
      element.scrollLeft = element.clientWidth * 2;
      // The browser limits `scrollLeft` to the scrollable width, so this stays false while the
      // list is still too short.
      return element.scrollLeft >= element.clientWidth * 2 - 1;
    },
    await carousel.elementHandle(),
    { polling: 200 },
  );
  const next = page.getByTestId('intro-next');
  await next.waitFor({ state: 'visible' });
  await next.click();
  await page.getByTestId('signin-id-input').waitFor({ state: 'visible' });
}

describe('sign-in road', () => {
  const app = useApp();

  it('goes from the intro to Home with the demo PIN, and a reload stays signed in', async () => {
    const { page, context, errors } = await newProfile();
    await throughIntro(page, app.web.url);

    await page.getByTestId('signin-id-input').fill(LOGIN_ID);
    await page.getByTestId('signin-password-area').click();
    await page.getByTestId('keypad-key-0').waitFor({ state: 'visible' });
    // Set up before the typing, because the login request follows the last digit with no further
    // press.
    const login = page.waitForRequest((request) => request.url().endsWith('/orv/login'));
    await typePin(page, PIN);

    const request = await login;
    assert.equal(JSON.parse(request.postData()).svc_id, LOGIN_ID);
    const reply = await (await request.response()).json();
    // The reply carries the token in base64, while the later token check sends it decoded, so it
    // is decoded here for the comparison.
    const token = Buffer.from(reply.data.api_token, 'base64').toString('utf8');
    assert.ok(!page.url().includes(PIN), 'the PIN stays out of the address');
    await page.getByTestId('screen-Home').waitFor();
    // Home can be visible before the record is written, and a reload at that moment would find no
    // session to restore.
    await page.waitForFunction(() => localStorage.getItem('orvanta.secure.@USER_INFO') !== null);
    const sealed = await page.evaluate(() => localStorage.getItem('orvanta.secure.@USER_INFO'));
    assert.ok(!sealed.includes(LOGIN_ID), 'the stored record is sealed');

    // A new start checks the stored session's token with the backend and stays signed in.
    const tokenCheck = page.waitForRequest((r) => r.url().endsWith('/front/user/token-check'));
    await page.reload();
    assert.equal(JSON.parse((await tokenCheck).postData()).api_token, token);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('home-signin').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the backend message for a wrong PIN and returns to SignIn with the id kept', async () => {
    const { page, context } = await newProfile();
    await throughIntro(page, app.web.url);

    await page.getByTestId('signin-id-input').fill(LOGIN_ID);
    await page.getByTestId('signin-password-area').click();
    // Has as many digits as the right PIN, so the attempt goes as far as the backend's answer.
    await typePin(page, '000000');

    assert.equal(await textOf(page, 'alert-message'), 'The ID or PIN is not correct.');
    assert.equal(await textOf(page, 'alert-button-0'), 'Confirm');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('signin-id-input').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('signin-id-input').inputValue(), LOGIN_ID);
    // `count()` does not wait, so it is read only after the id input is visible again.
    assert.equal(await page.getByTestId('keypad-key-0').count(), 0);
    await context.close();
  });

  it('asks for the id first, and browses without signing in', async () => {
    const { page, context } = await newProfile();
    await throughIntro(page, app.web.url);

    // The id is left empty on purpose, so the press brings up the alert instead of the keypad.
    await page.getByTestId('signin-password-area').click();
    assert.equal(await textOf(page, 'alert-message'), 'Enter your ID.');
    await page.getByTestId('alert-button-0').click();

    await page.getByTestId('signin-browse').click();
    await page.getByTestId('screen-Home').waitFor();
    // The sign-in link on Home shows that browsing has not signed the user in.
    await page.getByTestId('home-signin').waitFor();
    await context.close();
  });

  it('reports a cancelled SNS sign-in in the browser', async () => {
    const { page, context } = await newProfile();
    await throughIntro(page, app.web.url);
    // A count of zero proves something only because `throughIntro` has already waited for the
    // sign-in screen.
    assert.equal(await page.getByTestId('signin-sns-apple').count(), 0);
    await page.getByTestId('signin-sns-google').click();
    assert.equal(await textOf(page, 'alert-message'), 'Your login has been canceled.');
    await context.close();
  });
});
