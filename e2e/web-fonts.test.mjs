import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { markLaunched, newProfile, tabLabels, useApp } from './harness.mjs';

describe('web fonts', () => {
  const app = useApp();

  it('draws Korean text at once and swaps in a few font slices, never the whole font', async () => {
    const { page, context, errors } = await newProfile({ locale: 'ko-KR' });
    await markLaunched(page, { lang: 'ko' });
    const fonts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    // Font files that never answer: the first screen must not wait for them.
    await page.route('**/fonts/files/**', () => {});

    await page.goto(app.web.url);
    await page.getByText('홈').first().waitFor();
    assert.deepEqual(await tabLabels(page), ['홈', '카드', '지도', '마이']);
    await page.unroute('**/fonts/files/**');

    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.waitForFunction(() => document.fonts.check("12px 'NotoSansKR-Medium'", '홈'));
    const slices = fonts.filter((name) => name.startsWith('/fonts/files/'));
    assert.ok(slices.length > 0 && slices.length < 40, `${slices.length} slices fetched`);
    assert.ok(slices.every((name) => name.endsWith('.woff2')));
    assert.deepEqual(
      fonts.filter((name) => /NotoSansKR.*\.ttf/i.test(name)),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
