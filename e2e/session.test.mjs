/*
 * Checks what the app does at start with a stored session, and when the backend reports a newer
 * version. One web server serves both tests, while each test starts its own backend because the
 * second needs a different setting. A backend must be running before the page loads, and it is
 * stopped after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import {
  closeBrowser,
  demoSession,
  loadSeeded,
  markLaunched,
  newProfile,
  press,
  seedSession,
  startBackend,
  startWebServer,
  textOf,
} from './harness.mjs';

describe('start-up checks', () => {
  let web;
  let backend;
  before(async () => {
    web = await startWebServer();
  });
  // Clearing the variable keeps a test that fails before starting its backend from stopping the
  // previous one a second time.
  afterEach(async () => {
    await backend?.stop();
    backend = undefined;
  });
  // `?.` covers a web server that failed to start, so that the clean-up does not hide the first
  // error.
  after(async () => {
    await closeBrowser();
    await web?.stop();
  });

  it('restores a stored session at start', async () => {
    backend = await startBackend();
    const session = await demoSession();
    const { page, context } = await newProfile();
    await markLaunched(page);
    await seedSession(page, session);
    // The seeding runs before the app's first script; give it a moment, then load the app anew.
    await loadSeeded(page, web.url);
    // The wait is created before the reload and awaited after it; a request sent during the reload
    // would otherwise be missed.
    const tokenCheck = page.waitForRequest((request) =>
      request.url().endsWith('/front/user/token-check'),
    );
    await page.reload();

    const request = await tokenCheck;
    // At this check the token travels in the body only, with no authorization header.
    assert.equal(request.headers().authorization, undefined);
    assert.equal(JSON.parse(request.postData()).api_token, session.token);
    await page.getByTestId('screen-Home').waitFor();
    // Signed in: the sign-in link of Home is gone.
    await page.getByTestId('home-signin').waitFor({ state: 'detached' });

    // Later requests carry the restored token: the signed-in language change sends it.
    await press(page, 'home-setting');
    const change = page.waitForRequest((r) => r.url().endsWith('/orv/changeLang'));
    await press(page, 'language-picker');
    await press(page, 'language-option-ko');
    assert.equal((await change).headers().authorization, `Bearer ${session.token}`);
    await context.close();
  });

  it('shows the update alert when the stand-in reports a newer version', async () => {
    backend = await startBackend({ DEV_BACKEND_LATEST_VERSION: '9.9.9' });
    const { page, context } = await newProfile();
    await markLaunched(page);
    await page.goto(web.url);

    assert.equal(await textOf(page, 'alert-title'), 'A new version has been released.');
    assert.equal(await textOf(page, 'alert-button-0'), 'To Update');
    assert.equal(await textOf(page, 'alert-button-1'), 'APK users');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await context.close();
  });
});
