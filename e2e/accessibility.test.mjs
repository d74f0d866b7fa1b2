import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { tsImport } from 'tsx/esm/api';

import { markLaunched, newProfile, openSignedIn, press, useApp, visible } from './harness.mjs';

const { palette } = await tsImport('../src/core/theme/palette.ts', import.meta.url);

/**
 * Text on background pairs of the theme's own colours that fall short of the contrast ratio and
 * are kept as the design has them. Any other low contrast, a new colour included, fails.
 */
const KEPT_LOW_CONTRAST = [
  ['subGray2', 'white'],
  ['subGray2', 'bgGray'],
  ['white', 'wechatPay'],
];

/** The lock button of the demo member's second card, which asks for the PIN. */
const LOCK = 'card-lock-list-9410611381000232';

/** Presses each control in turn, then waits for the last test id to show. */
const through =
  (...ids) =>
  async (page) => {
    for (const id of ids.slice(0, -1)) await press(page, id);
    await visible(page, ids.at(-1)).waitFor();
  };

/** Opens a wallet card, pressed on the strip that shows at its top, then its details. */
const walletDetail = (kind, id, screen) => async (page) => {
  await through('tab-Wish', 'event-card-303')(page);
  await visible(page, `${kind}-card-${id}`).click({ position: { x: 40, y: 15 } });
  await through(`${kind}-card-more-${id}`, `screen-${screen}`)(page);
};

/** The map with its sheet, then the first store's card opened from the sheet. */
const mapStore = async (page) => {
  await through('tab-Map', 'store-card-1')(page);
  await visible(page, 'store-card-1').click({ position: { x: 40, y: 10 } });
  await visible(page, 'map-selected-card').waitFor();
};

/** Each screen checked, one a line: its name, whether the visitor is signed in, how to open it. */
const SCREENS = [
  ['Home signed out', false, through('home-promotion')],
  ['Home signed in', true, through('home-promotion')],
  ['Card tab', true, through('tab-Card', 'card-details')],
  ['Charge', true, through('home-charge', 'charge-balance')],
  ['pay history', true, through('home-pay-history', 'pay-row-0')],
  ['PIN pad of card settings', true, through('tab-Card', 'card-settings', LOCK, 'card-pin-pad')],
  ['map with its sheet', true, through('tab-Map', 'store-card-1')],
  ['map with a store card', true, mapStore],
  ['wallet', true, through('tab-Wish', 'event-card-303')],
  ['event', true, walletDetail('event', '301', 'EventCardDetail')],
  ['coupon', true, walletDetail('coupon', '501', 'CouponCardDetail')],
  ['voucher', true, walletDetail('voucher', 'V-1001', 'VoucherCardDetail')],
  ['promotion', true, walletDetail('banner', '702', 'Promotion')],
];

const nameOf = (hex) =>
  Object.keys(palette).find((key) => palette[key].toLowerCase() === hex?.toLowerCase()) ?? hex;

const kept = new Set(KEPT_LOW_CONTRAST.map(([text, background]) => `${text} on ${background}`));

/** The critical and serious findings, and every element outside a landmark, one line each. */
async function findings(page) {
  // Frames show the backend's pages, not the app's; one shown without scripts never answers.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return violations
    .filter(({ id, impact }) => impact === 'critical' || impact === 'serious' || id === 'region')
    .flatMap(({ id, nodes }) =>
      nodes.flatMap((node) => {
        if (id !== 'color-contrast') return [`${id}: ${node.html.slice(0, 200)}`];
        const { fgColor, bgColor, contrastRatio } = node.any[0]?.data ?? {};
        const pair = `${nameOf(fgColor)} on ${nameOf(bgColor)}`;
        return kept.has(pair)
          ? []
          : [`${id} ${pair} (${contrastRatio}): ${node.html.slice(0, 200)}`];
      }),
    );
}

const TIMEOUT = { timeout: 60_000 };

describe('accessibility', () => {
  const app = useApp();

  for (const [name, signedIn, open] of SCREENS) {
    it(`${name}: nothing critical or serious, everything in a landmark`, TIMEOUT, async () => {
      let profile;
      if (signedIn) {
        profile = await openSignedIn(app);
      } else {
        profile = await newProfile();
        await markLaunched(profile.page);
        await profile.page.goto(app.web.url);
        await visible(profile.page, 'home-signin').waitFor();
      }
      try {
        await open(profile.page);
        assert.deepEqual(await findings(profile.page), []);
      } finally {
        await profile.context.close();
      }
    });
  }
});
