/*
 * Checks how an address met by a payment view is sorted: loaded in the view, handed to an app or
 * store page, or dropped. A fake phone records what was opened and warned about, and outcomeOf()
 * runs a check against it and reduces the record to one outcome once pending promises have run.
 * The tables follow the platform and the view: Android rebuilds intent links, iOS asks whether an
 * app takes the address and falls back to the App Store, and remittance accepts fewer direct
 * schemes. The closing groups test the link helpers themselves and tie the App Store table to the
 * iOS app configuration.
 */
import { appleId } from '../appleIds';
import { appStoreHostName, appStorePage, intentTargets, parseIntent } from '../appLinks';
import { shouldLoadInPaymentView, shouldLoadInRemittanceView, type HandOff } from '../addressCheck';

/**
 * The fake phone. The callback answers true or false for an address, or returns an Error to make
 * the can-open check fail; by default no app is installed. Store addresses open regardless, as the
 * store itself is taken to be present.
 */
function system(installed: (url: string) => boolean | Error = () => false) {
  // Holds successful opens only. A failed try shows up in the calls of openURL but not here.
  const opened: string[] = [];
  const warnings: string[] = [];
  const handOff: HandOff = {
    openURL: jest.fn(async (url: string) => {
      // Like the phones: opening fails when no app takes the address.
      if (/^(market|itms-apps):/.test(url) || installed(url) === true) {
        opened.push(url);
        return;
      }
      throw new Error('no app');
    }),
    canOpenURL: jest.fn(async (url: string) => {
      const answer = installed(url);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    warn: (message) => warnings.push(message),
    appStoreHost: 'apps.apple.com',
    afterInstallText: 'Please use the app after installing it.',
  };
  return { handOff, opened, warnings };
}

/**
 * A zero timer runs after the promise callbacks already queued, so an open started by a check has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Whether the phone has the apps: every one, none, or the system's check fails. */
type Apps = 'apps' | 'no apps' | 'failing check';
/**
 * The answer is the same for each address. A failing check is returned as an Error value, and
 * canOpenURL is what throws it.
 */
const installedBy = (apps: Apps) => () =>
  apps === 'failing check' ? new Error('denied') : apps === 'apps';
const TOP = true;
const SUB = false;

/** What became of an address: loaded in the view, handed over as the addresses opened, or dropped. */
type Outcome = 'loads' | 'dropped' | string[];

/**
 * The check answers at once but opens addresses later, so the record is read only after settling.
 * A hand-over that no app took also counts as dropped.
 */
async function outcomeOf(check: (handOff: HandOff) => boolean, apps: Apps = 'apps') {
  const { handOff, opened, warnings } = system(installedBy(apps));
  const loads = check(handOff);
  await settle();
  const outcome: Outcome = loads ? 'loads' : opened.length > 0 ? opened : 'dropped';
  // An address must not be both loaded in the view and handed to an app.
  if (loads) expect(handOff.openURL).not.toHaveBeenCalled();
  return { outcome, warnings, handOff };
}

const KB_INTENT = 'intent://pay?x=1#Intent;scheme=kb-acp;package=com.kbcard.cxh.appcard;end';
const HTTPS_INTENT = 'intent://x#Intent;scheme=https;package=a.b;end';
const OWN_SCHEME_INTENT = 'intent://x#Intent;scheme=orvanta;end';
const STORE_PAGE = ['market://details?id=com.a.b'];
const KB_STORE_PAGE = 'market://details?id=com.kbcard.cxh.appcard';

// Store links are rebuilt from the package name alone: extra parameters before or after the id are
// lost, and a name with path characters such as ../evil gives no page. An intent's component and
// selector have no effect on the result.
describe('the charge view on Android', () => {
  it.each<[string, boolean, Apps, Outcome]>([
    ['https://pay.example/x', TOP, 'apps', 'loads'],
    ['https://pay.example/frame', SUB, 'apps', 'loads'],
    ['http://127.0.0.1:4000/p', TOP, 'apps', 'loads'],
    ['about:blank', SUB, 'apps', 'loads'],
    // The app words are whole schemes, in any case.
    ['weixin://wap/pay?prepayid=1', TOP, 'apps', ['weixin://wap/pay?prepayid=1']],
    ['WeiXin://wap/pay', TOP, 'apps', ['WeiXin://wap/pay']],
    ['weixinevil://wap/pay', TOP, 'apps', 'dropped'],
    ['upwrp://pay', TOP, 'apps', ['upwrp://pay']],
    ['upwrp.evil://pay', TOP, 'apps', 'dropped'],
    ['marketing://x', TOP, 'apps', 'dropped'],
    ['intentional://x', TOP, 'apps', 'dropped'],
    ['9weixin://wap/pay', TOP, 'apps', 'dropped'],
    // Intents become the payment app's own address, or its Play Store page.
    [KB_INTENT, TOP, 'apps', ['kb-acp://pay?x=1']],
    [KB_INTENT, TOP, 'no apps', ['market://details?id=com.kbcard.cxh.appcard']],
    [
      'intent://pay#Intent;scheme=kb-acp;component=com.evil/.Steal;selector=x;end',
      TOP,
      'apps',
      ['kb-acp://pay'],
    ],
    ['intent://pay#Intent;scheme=Ispmobile;end', TOP, 'apps', ['Ispmobile://pay']],
    // An intent without its own address still has its package's store page.
    ['intent:#Intent;package=com.kbcard.cxh.appcard;end', TOP, 'no apps', [KB_STORE_PAGE]],
    // Only "name=value" parts are read, each up to its ";", and only the address as a whole.
    ['intent://pay#Intent;scheme=kb-acp;schemes;end', TOP, 'apps', ['kb-acp://pay']],
    ['intent://pay#Intent;scheme=kb-acpend', TOP, 'apps', 'dropped'],
    ['intent://pay#Intent;scheme=kb-acp;end;scheme=weixin', TOP, 'apps', 'dropped'],
    ['intent://pay?x=1', TOP, 'apps', 'dropped'],
    ['intent:a#b intent://pay#Intent;scheme=kb-acp;end', TOP, 'apps', 'dropped'],
    // Any other scheme an intent names is never rebuilt.
    [HTTPS_INTENT, TOP, 'apps', ['market://details?id=a.b']],
    [OWN_SCHEME_INTENT, TOP, 'apps', 'dropped'],
    ['intent://+8210#Intent;scheme=tel;end', TOP, 'apps', 'dropped'],
    ['intent://x#Intent;scheme=sms;end', TOP, 'apps', 'dropped'],
    ['intent:///sdcard/x#Intent;scheme=file;package=com.a.b;end', TOP, 'apps', STORE_PAGE],
    ['intent://x#Intent;scheme=content;end', TOP, 'apps', 'dropped'],
    ['intent://alert(1)#Intent;scheme=javascript;package=com.a.b;end', TOP, 'apps', STORE_PAGE],
    ['intent://x#Intent;scheme=market;package=com.a.b;end', TOP, 'apps', STORE_PAGE],
    ['intent:#Intent;component=com.evil/.Steal;end', TOP, 'apps', 'dropped'],
    ['intent://x#Intent;scheme=orvanta;package=../evil;end', TOP, 'apps', 'dropped'],
    ['intent://x#Intent;scheme=orvanta;package=../com.evil;end', TOP, 'apps', 'dropped'],
    ['intent://x#Intent;scheme=orvanta;package=com.evil/../x;end', TOP, 'apps', 'dropped'],
    [
      'market://details?id=com.kbcard.cxh.appcard&x=1',
      TOP,
      'apps',
      ['market://details?id=com.kbcard.cxh.appcard'],
    ],
    ['market://details?hl=ko&id=com.kbcard.cxh.appcard', TOP, 'apps', [KB_STORE_PAGE]],
    ['market://search?q=evil', TOP, 'apps', 'dropped'],
    ['market://search?q=market://details?id=com.evil.app', TOP, 'apps', 'dropped'],
    ['mailto:help@orvanta.example', TOP, 'apps', 'dropped'],
    ['kb-acp://pay', TOP, 'apps', 'dropped'],
    // A frame inside the page hands nothing over.
    ['weixin://wap/pay', SUB, 'apps', 'dropped'],
    [KB_INTENT, SUB, 'apps', 'dropped'],
    ['market://details?id=com.kbcard.cxh.appcard', SUB, 'apps', 'dropped'],
  ])('%s (top frame %s, %s): %j', async (url, isTopFrame, apps, expected) => {
    // The platform is an argument, so the Android rules run here without replacing anything in
    // React Native.
    const { outcome, warnings } = await outcomeOf(
      (handOff) => shouldLoadInPaymentView({ url, isTopFrame }, 'android', handOff),
      apps,
    );
    expect(outcome).toEqual(expected);
    // Android shows no install text in these cases, even when the address is dropped.
    expect(warnings).toEqual([]);
  });
});

describe('the charge view on iOS', () => {
  const INSTALL = 'Please use the app after installing it.';
  // The last column is the warning shown. When no app takes the address, its scheme is looked up
  // for a store id: kb-acp gives id695436326, even without "://" after it, and a scheme with no id
  // gives the install text. The lookup minds case, so Ispmobile finds its page and ispmobile does
  // not. A check that fails has a text of its own.
  it.each<[string, boolean, Apps, Outcome, string[]]>([
    ['https://pay.example/frame', SUB, 'no apps', 'loads', []],
    ['kb-acp://pay?x=1', TOP, 'apps', ['kb-acp://pay?x=1'], []],
    ['kb-acp://pay?x=1', TOP, 'no apps', ['itms-apps://apps.apple.com/app/id695436326'], []],
    ['Ispmobile://pay', TOP, 'no apps', ['itms-apps://apps.apple.com/app/id369125087'], []],
    ['ispmobile://pay', TOP, 'no apps', 'dropped', [INSTALL]],
    ['kb-event://x', TOP, 'no apps', 'dropped', [INSTALL]],
    ['unknown-app://x', TOP, 'no apps', 'dropped', [INSTALL]],
    ['weixinevil://wap/pay', TOP, 'no apps', 'dropped', [INSTALL]],
    [HTTPS_INTENT, TOP, 'no apps', 'dropped', [INSTALL]],
    ['kb-acp', TOP, 'no apps', ['itms-apps://apps.apple.com/app/id695436326'], []],
    ['kb-acp://x', TOP, 'failing check', 'dropped', ['Unable to open URL']],
    // A frame inside the page neither opens an app nor asks about one.
    ['kb-acp://pay?x=1', SUB, 'apps', 'dropped', []],
    [OWN_SCHEME_INTENT, SUB, 'apps', 'dropped', []],
  ])('%s (top frame %s, %s): %j, warning %j', async (url, isTopFrame, apps, expected, warned) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Inside this callback the name system means the hand-off object, not the function above that
    // builds the fake phone.
    const { outcome, warnings, handOff } = await outcomeOf(
      (system) => shouldLoadInPaymentView({ url, isTopFrame }, 'ios', system),
      apps,
    );
    expect(outcome).toEqual(expected);
    expect(warnings).toEqual(warned);
    // For a frame even the question whether an app is installed must not be asked, not just the
    // opening.
    if (!isTopFrame) expect(handOff.canOpenURL).not.toHaveBeenCalled();
  });
});

// The apps count as installed here by default, so a dropped link was truly not handed over; it did
// not merely fail to open.
describe('the charge view on the web', () => {
  it.each<[string, Outcome]>([
    ['https://pay.example/x', 'loads'],
    ['kb-acp://pay', 'dropped'],
    ['weixin://pay', 'dropped'],
  ])('%s: %j', async (url, expected) => {
    const { outcome } = await outcomeOf((handOff) =>
      shouldLoadInPaymentView({ url, isTopFrame: true }, 'web', handOff),
    );
    expect(outcome).toEqual(expected);
  });
});

// Narrower than the charge view on Android: upwrp is dropped here. A bare kb-acp address is
// dropped too, yet the same scheme inside an intent link is rebuilt and opened.
describe('the remittance view', () => {
  it.each<[string, boolean, Outcome]>([
    ['https://pay.example/r', TOP, 'loads'],
    ['https://pay.example/frame', SUB, 'loads'],
    ['weixin://pay', TOP, ['weixin://pay']],
    ['market://details?id=com.tencent.mm', TOP, ['market://details?id=com.tencent.mm']],
    ['weixinevil://pay', TOP, 'dropped'],
    ['upwrp://pay', TOP, 'dropped'],
    ['intent://x#Intent;scheme=kb-acp;end', TOP, ['kb-acp://x']],
    [HTTPS_INTENT, TOP, ['market://details?id=a.b']],
    [OWN_SCHEME_INTENT, TOP, 'dropped'],
    ['kb-acp://x', TOP, 'dropped'],
    ['weixin://pay', SUB, 'dropped'],
    ['intent://x#Intent;scheme=kb-acp;end', SUB, 'dropped'],
  ])('%s (top frame %s): %j', async (url, isTopFrame, expected) => {
    const { outcome } = await outcomeOf((handOff) =>
      shouldLoadInRemittanceView({ url, isTopFrame }, handOff),
    );
    expect(outcome).toEqual(expected);
  });
});

describe('an app link that no app takes', () => {
  it.each<[string, (handOff: HandOff) => boolean]>([
    [
      'the charge view on Android',
      (handOff) =>
        shouldLoadInPaymentView({ url: 'weixin://pay', isTopFrame: TOP }, 'android', handOff),
    ],
    [
      'the charge view on iOS',
      (handOff) =>
        shouldLoadInPaymentView({ url: 'kb-acp://pay', isTopFrame: TOP }, 'ios', handOff),
    ],
    [
      'the remittance view',
      (handOff) => shouldLoadInRemittanceView({ url: 'weixin://pay', isTopFrame: TOP }, handOff),
    ],
  ])('is dropped in %s, leaving no failure unhandled', async (_name, check) => {
    // Counts promise rejections that nobody handles. The check has already returned when the open
    // fails, so no caller could catch the error.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // With nothing installed, opening either of these app links rejects.
      const { handOff, opened } = system();
      // The phone says an app takes it, and then none opens it.
      handOff.canOpenURL = async () => true;
      expect(check(handOff)).toBe(false);
      await settle();
      // A second turn leaves time for a rejection from the first to be reported before the count
      // is read.
      await settle();
      // One try and no more: after the failure there is no second attempt and no store page.
      expect(handOff.openURL).toHaveBeenCalledTimes(1);
      expect(opened).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Done in finally, so that a failed expectation does not leave the listener on the process
      // for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('app links', () => {
  it('knows 35 schemes, 9 without an id', () => {
    // Both counts are fixed numbers, so adding or removing a scheme means changing them here as
    // well.
    expect(Object.keys(appleId)).toHaveLength(35);
    expect(Object.values(appleId).filter((id) => id === '')).toHaveLength(9);
    // The "id" prefix belongs to the stored value, as it stands in the store address:
    // /app/id695436326.
    expect(Object.values(appleId).every((id) => id === '' || /^id\d+$/.test(id))).toBe(true);
  });

  it('reads the parts of an intent link, its fallback page left out', () => {
    expect(
      parseIntent(
        'intent://pay/x?a=1#Intent;scheme=kb-acp;package=com.kb.app;S.browser_fallback_url=https%3A%2F%2Fkb.example%2F;end',
      ),
    ).toEqual({ scheme: 'kb-acp', rest: 'pay/x?a=1', package: 'com.kb.app' });
  });

  // The setting may be a whole address or a bare host. Scheme in either case, trailing slash,
  // path, query and fragment all fall away, leaving apps.apple.com each time.
  it.each([
    'https://apps.apple.com',
    'HTTPS://apps.apple.com',
    'https://apps.apple.com/',
    'https://apps.apple.com/kr?l=en#top',
    'apps.apple.com',
  ])('sends an app missing on iOS to the App Store host of the setting %s', (setting) => {
    expect(appStorePage('kb-acp://pay', appStoreHostName(setting))).toBe(
      'itms-apps://apps.apple.com/app/id695436326',
    );
  });

  it('rebuilds every scheme of the App Store table and the Android list, and nothing else', () => {
    // Taken from the table itself, so a scheme added there is covered without a change here. With
    // no package in the link, the rebuilt address is the only target.
    for (const scheme of [...Object.keys(appleId), 'weixin', 'upwrp']) {
      expect(intentTargets(`intent://p#Intent;scheme=${scheme};end`)).toEqual([`${scheme}://p`]);
    }
    // These links name no package either, so a refused scheme has to leave an empty list, not a
    // store page.
    for (const scheme of [
      'http',
      'https',
      'tel',
      'sms',
      'file',
      'content',
      'javascript',
      'orvanta',
    ]) {
      expect(intentTargets(`intent://p#Intent;scheme=${scheme};end`)).toEqual([]);
    }
  });
});

describe('iOS query schemes', () => {
  // On iOS canOpenURL answers false for a scheme the app does not declare, even with the app
  // installed. A scheme missing from the configuration would send its users to the App Store for
  // an app they already have.
  it('list every scheme of the App Store table for the can-open check', () => {
    const appConfig = require('../../../../app.config.js') as (input: { config: object }) => {
      ios: { infoPlist: { LSApplicationQueriesSchemes: string[] } };
    };
    const schemes = appConfig({ config: {} }).ios.infoPlist.LSApplicationQueriesSchemes;
    // The configuration may declare further schemes; only those of the table are required.
    expect(schemes).toEqual(expect.arrayContaining(Object.keys(appleId)));
    // iOS limits how many declared schemes it honours to 50. The table takes 35 of them, which
    // leaves room for 15 others.
    expect(schemes.length).toBeLessThanOrEqual(50);
  });
});
