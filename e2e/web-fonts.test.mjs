/*
 * Checks what the browser downloads for fonts and texts in different languages, and that the first
 * screen never waits for a font. Each test records requests by type and then compares the recorded
 * paths with what the language needs. Font requests are held open to imitate a stalled server,
 * then released before a reload that is measured separately. File sizes are read from the build
 * folder, which must therefore exist before the tests run.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { markLaunched, newProfile, press, tabLabels, useApp, visible } from './harness.mjs';

/** The paths the page asks for, by kind, from now on. */
function recordRequests(page) {
  // The listener and both returned functions share this array. Clearing empties it in place, since
  // a new array would not receive the listener's later entries.
  const seen = [];
  page.on('request', (request) => {
    // Only the path is kept, so host and query do not affect the comparisons.
    seen.push({ type: request.resourceType(), path: new URL(request.url()).pathname });
  });
  return {
    paths: (type) => seen.filter((entry) => entry.type === type).map((entry) => entry.path),
    clear: () => seen.splice(0),
  };
}

/**
 * Resolved from this module's location, so the working directory does not matter. Names below
 * start with a slash, and path.join still keeps them under this folder.
 */
const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist-e2e');
/** Bytes of a file the build serves. */
const sizeOf = (name) => statSync(path.join(dist, name)).size;

/**
 * Stylesheets from other folders are left out of the count.
 */
const sheetsOf = (requests) =>
  requests.paths('stylesheet').filter((name) => name.startsWith('/fonts/'));
/**
 * Matches a language name followed by a hexadecimal hash, as in /en-3fa9.js, so the checks do not
 * depend on a particular build.
 */
const textChunks = (requests) =>
  requests
    .paths('script')
    .filter((name) => /\/(ko|en|ja|zhHans|zhHant|es)-[0-9a-f]+\.js$/.test(name));

describe('web fonts', () => {
  const app = useApp();

  it('draws Korean text at once and swaps in a few font slices, never the whole font', async () => {
    const { page, context, errors } = await newProfile({ locale: 'ko-KR' });
    await markLaunched(page, { lang: 'ko' });
    const requests = recordRequests(page);
    // Font files that never answer: the first screen must not wait for them.
    await page.route('**/fonts/files/**', () => {});

    await page.goto(app.web.url);
    await page.getByText('홈').first().waitFor();
    assert.deepEqual(await tabLabels(page), ['홈', '카드', '지도', '마이']);
    // Must come before the reload, or the fonts would hang again and the check for a loaded face
    // would never succeed.
    await page.unroute('**/fonts/files/**');

    // The counts below then cover the reload alone, without the requests that were left hanging.
    requests.clear();
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // The sample text matters: a sliced font is loaded by character range, and this asks only for
    // the slices that contain it.
    await page.waitForFunction(() => document.fonts.check("12px 'NotoSansKR-Medium'", '홈'));
    // Korean draws from the Korean sheet (a reload may take it from the cache, unasked); neither
    // Chinese family comes with it.
    const firstSheet = await page.evaluate(
      () => new URL(document.querySelector('link[data-first-font-sheet]').href).pathname,
    );
    assert.equal(firstSheet, '/fonts/noto-sans-ko.css');
    assert.deepEqual(
      sheetsOf(requests).filter((name) => /zh-/.test(name)),
      [],
    );
    // At least one slice shows that the font is really used, and fewer than 40 that it was not
    // fetched whole.
    const slices = requests.paths('font').filter((name) => name.startsWith('/fonts/files/'));
    assert.ok(slices.length > 0 && slices.length < 40, `${slices.length} slices fetched`);
    assert.ok(slices.every((name) => /^\/fonts\/files\/noto-sans-kr-.*\.woff2$/.test(name)));
    assert.deepEqual(
      requests.paths('font').filter((name) => /\.ttf$/i.test(name)),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the first screen while no icon or text font file answers; then small files only', async () => {
    const { page, context, errors } = await newProfile({ locale: 'en-US' });
    await markLaunched(page);
    const requests = recordRequests(page);
    // A handler that does nothing leaves the request pending, neither answered nor failed.
    await page.route('**/*.woff2', () => {});

    // Hanging font files hold the load event, never the screen.
    await page.goto(app.web.url, { waitUntil: 'commit' });
    await visible(page, 'home-signin').waitFor();
    assert.deepEqual(await tabLabels(page), ['HOME', 'Card', 'Map', 'My']);
    // The icon sets ask for their cut-down fonts only.
    const icons = requests.paths('font').filter((name) => name.includes('icon-fonts'));
    // Hashes are cut off and the names sorted, because neither the hash nor the request order is
    // fixed.
    assert.deepEqual(icons.map((name) => name.replace(/\.[0-9a-f]+\.woff2$/, '')).sort(), [
      '/assets/build/icon-fonts/Ionicons',
      '/assets/build/icon-fonts/MaterialCommunityIcons',
    ]);

    await page.unroute('**/*.woff2');
    requests.clear();
    await page.reload();
    await visible(page, 'home-signin').waitFor();
    await page.waitForFunction(() => document.fonts.check('21px ionicons'));
    // Waits for the network to fall quiet, so a sheet or font requested late is still counted.
    await page.waitForLoadState('networkidle');
    // English: the Latin faces and the few Korean slices of its own texts, in one small sheet.
    assert.deepEqual(sheetsOf(requests), ['/fonts/noto-sans-en.css']);
    // This is the size on disk, before any compression on the way to the browser.
    assert.ok(sizeOf('/fonts/noto-sans-en.css') < 30_000);
    for (const name of requests.paths('font').filter((name) => name.includes('icon-fonts'))) {
      assert.ok(sizeOf(name) < 20_000, `${name}: ${sizeOf(name)} bytes`);
    }
    assert.deepEqual(
      requests.paths('font').filter((name) => /noto-sans-(sc|tc)-|\.ttf$/.test(name)),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('loads the texts of a language when it is picked, then its font sheet', async () => {
    const { page, context, errors } = await newProfile({ locale: 'en-US' });
    await markLaunched(page);
    const requests = recordRequests(page);
    await page.goto(app.web.url);
    await visible(page, 'home-signin').waitFor();
    await press(page, 'home-setting');
    await visible(page, 'screen-Setting').waitFor();
    // The first load brought the English texts alone.
    const first = textChunks(requests);
    assert.equal(first.length, 1);
    assert.match(first[0], /\/en-[0-9a-f]+\.js$/);

    await press(page, 'language-picker');
    await press(page, 'language-option-zh-hant');
    // The translated title can appear only after the new texts have arrived, so the chunk is
    // already recorded when it is counted.
    await page.getByText('設定').first().waitFor();
    // Requests are recorded in order, so skipping the earlier ones leaves those caused by the
    // choice.
    const picked = textChunks(requests).slice(first.length);
    assert.equal(picked.length, 1);
    assert.match(picked[0], /\/zhHant-[0-9a-f]+\.js$/);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('link')].some((link) =>
        link.href.endsWith('/fonts/noto-sans-zh-hant.css'),
      ),
    );
    await press(page, 'header-back');
    // Home must show the new language without a reload.
    assert.deepEqual(await tabLabels(page), ['首頁', '卡片', '地圖', '我的']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
