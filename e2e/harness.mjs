// Shared pieces of the end-to-end tests: the stand-in backend, a static server for the exported
// web build, and headless Chromium driven by playwright-core.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, 'dist-e2e');

/** The build under test talks to this port (see the build:e2e script); E2E_PORT moves both. */
const BACKEND_PORT = process.env.E2E_PORT ?? '4100';
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;

async function waitFor(check, what, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function startBackend(env = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_BACKEND_PORT: BACKEND_PORT, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // Wait for this child's own word: another server on the port must not pass for it.
  await waitFor(() => {
    if (child.exitCode !== null) throw new Error(`stand-in backend exited:\n${output}`);
    return output.includes('listening on');
  }, 'the stand-in backend').catch((error) => {
    child.kill();
    throw new Error(`${error.message}\n${output}`);
  });
  return {
    output: () => output,
    async mails() {
      return (await fetch(`${BACKEND_URL}/__dev/mails`)).json();
    },
    async stop() {
      child.kill();
      await exited;
    },
  };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves the exported build; unknown paths get index.html so deep links load the app. */
export async function startWebServer() {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('dist-e2e/ is missing: run "npm run build:e2e" first');
  }
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = path.normalize(path.join(distDir, decodeURIComponent(url.pathname)));
    const inside = file.startsWith(distDir + path.sep);
    let body;
    let type = TYPES['.html'];
    try {
      if (!inside || !path.extname(file)) throw new Error('app route');
      body = await readFile(file);
      type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    } catch {
      body = await readFile(path.join(distDir, 'index.html'));
    }
    res.writeHead(200, { 'content-type': type });
    res.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

let browser;

/** A fresh browser profile (context) with a phone-sized window. */
export async function newProfile({ locale = 'en-US' } = {}) {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** Text of an element by test id, once it is visible. */
export async function textOf(page, testId) {
  const locator = page.getByTestId(testId).first();
  await locator.waitFor({ state: 'visible' });
  return (await locator.innerText()).trim();
}

/** Signs the demo member in against the stand-in and returns the session record the app keeps. */
export async function demoSession({ login = 'demo1234', pin = '123456' } = {}) {
  const response = await fetch(`${BACKEND_URL}/orv/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password: pin, svc_id: login, fcm_token: null }),
  });
  const { result_code, data } = await response.json();
  if (result_code !== 200) throw new Error(`demo sign-in failed with ${result_code}`);
  return {
    token: Buffer.from(data.api_token, 'base64').toString('utf8'),
    email: data.email,
    id: data.id,
    svc_id: data.channel_user_login_id,
    name: data.name,
    sns_id: '',
    provider: '',
    affiliateId: data.affiliate_info_id,
  };
}

/**
 * Stores a session record before the app loads, sealed the way the app's web credential store
 * seals it (AES-GCM under a non-extractable key kept in IndexedDB).
 */
export async function seedSession(page, session) {
  await page.addInitScript((json) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    window.__e2eSeeded = (async () => {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('orvanta-secure', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('keys');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await new Promise((resolve, reject) => {
        const request = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master');
        request.onsuccess = resolve;
        request.onerror = () => reject(request.error);
      });
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(json)),
      );
      const b64 = (bytes) => btoa(String.fromCharCode(...bytes));
      localStorage.setItem('orvanta.secure.@USER_INFO', `${b64(iv)}.${b64(data)}`);
    })();
  }, JSON.stringify(session));
}

/** Starts the stand-in backend and the web server for the enclosing suite, and stops them after. */
export function useApp(env) {
  const app = {};
  before(async () => {
    app.backend = await startBackend(env);
    app.web = await startWebServer();
  });
  after(async () => {
    await closeBrowser();
    await app.web?.stop();
    await app.backend?.stop();
  });
  return app;
}

// Screens beneath the current one stay mounted, so controls are picked among the visible ones.
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
export const press = (page, testId) => visible(page, testId).click();
export const visibleText = async (page, testId) => (await visible(page, testId).innerText()).trim();

/** Marks the app as launched before (so it skips the intro), with any other stored values. */
export async function markLaunched(page, values = {}) {
  await page.addInitScript(
    (entries) => {
      // Also runs in sandboxed frames, which have no storage.
      try {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      } catch {
        // not the app's window
      }
    },
    { keyFirstLaunch: 'true', ...values },
  );
}

export const tabLabels = (page) =>
  Promise.all(['Home', 'Card', 'Map', 'Wish'].map((tab) => textOf(page, `tab-label-${tab}`)));

/** Presses the digits on the keypad wherever the shuffle put them. */
export async function typePin(page, pin) {
  for (const digit of pin) await press(page, `keypad-key-${digit}`);
}

/** From the sign-in screen: login id, keypad, PIN, until Home shows. */
export async function signInWithPin(page, loginId, pin) {
  await visible(page, 'signin-id-input').fill(loginId);
  await press(page, 'signin-password-area');
  await visible(page, 'keypad').waitFor();
  await typePin(page, pin);
  await visible(page, 'screen-Home').waitFor();
}

/** Loads the app once so the session seeded before it is sealed into storage. */
export async function loadSeeded(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__e2eSeeded !== undefined);
  await page.evaluate(() => window.__e2eSeeded);
}

/** A browser profile whose app starts signed in as the given member, on Home. */
export async function openSignedIn(app, { login = 'demo1234', pin = '123456' } = {}) {
  const session = await demoSession({ login, pin });
  const profile = await newProfile();
  const { page } = profile;
  await markLaunched(page);
  await seedSession(page, session);
  await loadSeeded(page, app.web.url);
  await page.reload();
  await visible(page, 'screen-Home').waitFor();
  await page.getByTestId('home-signin').waitFor({ state: 'detached' });
  return { ...profile, session };
}

/** The member's card list, straight from the stand-in. */
export async function cardListOf(session) {
  const response = await fetch(`${BACKEND_URL}/orv/orvUserCardList`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.token}` },
  });
  return (await response.json()).data;
}

/** The message of the alert on screen, after which the alert is closed. */
export async function alertMessage(page) {
  const message = await visibleText(page, 'alert-message');
  await press(page, 'alert-button-0');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  return message;
}

/** An amount with thousands separators, as the app shows it. */
export const kExp = (value) => String(parseInt(value, 10)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
