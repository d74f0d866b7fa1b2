/*
 * Drives the real app in a browser through joining by e-mail, recovering a forgotten PIN and
 * changing the PIN while signed in. The three tests share one member record: the first registers
 * it, the other two replace its PIN and store the new one there, so they must run in the written
 * order and cannot pass without the first. Codes are read from the backend's mail list instead of
 * a mailbox. Each test works in a new profile and ends by requiring that its error list is empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  markLaunched,
  newProfile,
  press,
  signInWithPin,
  textOf,
  typePin,
  useApp,
  visible,
} from './harness.mjs';

/**
 * Fill replaces whatever the field holds, so a second call on the same field does not append.
 */
async function type(page, testId, text) {
  await visible(page, testId).fill(text);
}

/**
 * Checks the text before dismissing the alert, then waits until the dialog has left the page, so
 * that the next press cannot meet it.
 */
async function confirmAlert(page, expectedMessage) {
  assert.equal(await textOf(page, 'alert-message'), expectedMessage);
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

/**
 * Registration and recovery both mail the same address, so the list can hold an old code too. The
 * last match is taken, which relies on the backend listing mails oldest first.
 */
async function codeFor(backend, address) {
  const mails = (await backend.mails()).filter((mail) => mail.to === address);
  assert.ok(mails.length > 0, `no code was mailed to ${address}`);
  return mails[mails.length - 1].code;
}

async function verifyEmail(page, backend, address) {
  const [userName, domain] = address.split('@');
  await type(page, 'email-user-name', userName);
  await type(page, 'email-domain', domain);
  await press(page, 'email-send');
  await confirmAlert(page, 'The email has been sent.');
  assert.equal(await textOf(page, 'email-timer'), '5:00');
  await type(page, 'email-code', await codeFor(backend, address));
  await press(page, 'bottom-button');
}

/**
 * The launch mark is set before the page is opened, so the app finds it on its first start.
 */
async function openSignIn(page, url) {
  await markLaunched(page);
  await page.goto(url);
  await press(page, 'home-signin');
  await visible(page, 'signin-id-input').waitFor();
}

describe('sign-up and PIN recovery', () => {
  const app = useApp();
  // The time in base 36 gives each run its own id and address, so a backend that still holds
  // members of an earlier run reports no duplicate.
  const stamp = Date.now().toString(36);
  const member = { id: `e2e${stamp}`, email: `e2e.${stamp}@orvanta.test`, pin: '135790' };

  it('registers a new member by e-mail, who then signs in with the new id and PIN', async () => {
    const { page, context, errors } = await newProfile();
    const addresses = [];
    // Attached before the first navigation, so the list checked for the PIN at the end covers the
    // whole journey.
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await openSignIn(page, app.web.url);
    await press(page, 'signin-signup');

    // Consent, with a look at the agreement page on the way.
    await page.getByTestId('screen-TermsAndConditions').waitFor();
    // Next must stay disabled until consent is given.
    assert.equal(await visible(page, 'bottom-button').isDisabled(), true);
    await press(page, 'terms-detail-open');
    const frame = page.locator('[data-testid="terms-page"] iframe');
    assert.match(await frame.getAttribute('src'), /\/web\/app\/en\/agreement$/);
    assert.ok((await frame.getAttribute('sandbox')).includes('allow-scripts'));
    await press(page, 'header-back');
    await press(page, 'terms-consent');
    await press(page, 'bottom-button');

    await page.getByTestId('screen-EmailVerification').waitFor();
    await verifyEmail(page, app.backend, member.email);

    // The member form.
    await page.getByTestId('screen-SignUp').waitFor();
    // The wait is set up before the id is typed, since an answer that came earlier would be
    // missed.
    const idCheck = page.waitForResponse((response) =>
      response.url().endsWith('/duplicateIdCheck'),
    );
    await type(page, 'signup-id', member.id);
    await type(page, 'signup-name', 'Eunji Test');
    await idCheck;
    await press(page, 'signup-country');
    await type(page, 'signup-country input', 'Korea');
    await press(page, 'country-KR');
    await press(page, 'signup-birth');
    await page.getByTestId('date-picker-input').fill('1990-03-07');
    await press(page, 'date-picker-confirm');
    assert.equal(await textOf(page, 'signup-birth'), '1990-03-07');
    await type(page, 'signup-phone', '01012345678');
    // Clicking waits until Next is enabled.
    await press(page, 'bottom-button');

    // The PIN, twice; the registration goes out with the form's record.
    await page.getByTestId('screen-SetPwd').waitFor();
    // The second entry must wait for the confirm screen, or its digits could land on the first
    // one.
    await typePin(page, member.pin);
    await page.getByTestId('screen-ConfirmPwd').waitFor();
    const registration = page.waitForRequest((request) => request.url().endsWith('/orv/register'));
    await typePin(page, member.pin);
    const body = JSON.parse((await registration).postData());
    // Comparing key lists pins the order of the fields as well as their names.
    assert.deepEqual(Object.keys(body), [
      'email',
      'password',
      'name',
      'ntcd',
      'svc_id',
      'nickname',
      'bdt',
      'sx_dscd',
      'phone',
      'lang',
      's_affiliate_txt_id',
    ]);
    assert.equal(body.svc_id, member.id);
    assert.equal(body.ntcd, 'KR');
    // The picked date 1990-03-07 is sent as six digits, with a two-digit year.
    assert.equal(body.bdt, '900307');
    // The typed 01012345678 keeps its leading zero behind 82, and the whole is sent as a number,
    // not a string.
    assert.equal(body.phone, 8201012345678);
    await confirmAlert(page, 'Your registration is complete.');

    // The PIN never travelled through the address bar or the history.
    assert.ok(addresses.every((address) => !address.includes(member.pin)));
    // An empty history state serialises to "null", and String also copes with undefined, so the
    // check below works without any state.
    const historyState = await page.evaluate(() => JSON.stringify(window.history.state));
    assert.ok(!String(historyState).includes(member.pin));

    await signInWithPin(page, member.id, member.pin);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('resets a forgotten PIN, and the new PIN signs in', async () => {
    const { page, context, errors } = await newProfile();
    await openSignIn(page, app.web.url);
    await press(page, 'signin-find');
    await press(page, 'find-pw');
    await page.getByTestId('screen-FindUserPwd').waitFor();
    await type(page, 'find-input', member.id);
    await press(page, 'bottom-button');

    await page.getByTestId('screen-EmailVerification').waitFor();
    assert.equal(await visible(page, 'header-title').innerText(), 'Find Password');
    await verifyEmail(page, app.backend, member.email);

    const newPin = '864200';
    await page.getByTestId('screen-SetPwd').waitFor();
    await typePin(page, newPin);
    await page.getByTestId('screen-ConfirmPwd').waitFor();
    await typePin(page, newPin);
    await confirmAlert(page, 'Your password has been successfully changed.');

    await signInWithPin(page, member.id, newPin);
    // Stored only once the new PIN has signed in; the next test signs in with it.
    member.pin = newPin;
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('changes the PIN of a signed-in member from account management', async () => {
    const { page, context, errors } = await newProfile();
    await openSignIn(page, app.web.url);
    await signInWithPin(page, member.id, member.pin);
    await press(page, 'home-setting');
    await press(page, 'setting-manage-account');
    await press(page, 'manage-reset-pw');

    const newPin = '975310';
    await page.getByTestId('screen-SetPwd').waitFor();
    assert.equal(await visible(page, 'header-title').innerText(), 'Reset password');
    await typePin(page, newPin);
    await page.getByTestId('screen-ConfirmPwd').waitFor();
    const reset = page.waitForRequest((request) => request.url().endsWith('/orv/passwordReset'));
    await typePin(page, newPin);
    // No e-mail or id is typed on these screens, so both must come from the signed-in member.
    assert.deepEqual(JSON.parse((await reset).postData()), {
      email: member.email,
      svc_id: member.id,
      password: newPin,
    });
    await confirmAlert(page, 'Your password has been successfully changed.');

    // A changed PIN leads back to the sign-in screen, where the new one is tried.
    await visible(page, 'signin-id-input').waitFor();
    await signInWithPin(page, member.id, newPin);
    member.pin = newPin;
    assert.deepEqual(errors, []);
    await context.close();
  });
});
