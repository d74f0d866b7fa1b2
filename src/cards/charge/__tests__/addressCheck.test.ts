import { appleId } from '../appleIds';
import { parseIntent } from '../appLinks';
import { shouldLoadInPaymentView, shouldLoadInRemittanceView, type HandOff } from '../addressCheck';

function system(installed: (url: string) => boolean | Error = () => false) {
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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('address check', () => {
  it.each(['android', 'ios', 'web'])('loads web pages in the view on %s', (platform) => {
    const { handOff } = system();
    for (const url of ['https://pay.example/x', 'http://127.0.0.1:4000/p', 'about:blank']) {
      expect(shouldLoadInPaymentView(url, platform, handOff)).toBe(true);
    }
    expect(handOff.openURL).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    it.each([
      [
        'intent://pay?x=1#Intent;scheme=kb-acp;package=com.kbcard.cxh.appcard;end',
        () => true,
        ['kb-acp://pay?x=1'],
      ],
      [
        'intent://pay#Intent;scheme=kb-acp;package=com.kbcard.cxh.appcard;S.browser_fallback_url=https%3A%2F%2Fx.example;end',
        () => false,
        ['market://details?id=com.kbcard.cxh.appcard'],
      ],
      [
        'intent://pay#Intent;scheme=kb-acp;component=com.evil/.Steal;selector=x;end',
        () => true,
        ['kb-acp://pay'],
      ],
      ['intent://pay#Intent;scheme=javascript;package=com.a.b;end', () => true, []],
      ['intent:#Intent;component=com.evil/.Steal;end', () => true, []],
      [
        'market://details?id=com.kbcard.cxh.appcard&x=1',
        () => true,
        ['market://details?id=com.kbcard.cxh.appcard'],
      ],
      ['market://search?q=evil', () => true, []],
      ['weixin://wap/pay?prepayid=1', () => true, ['weixin://wap/pay?prepayid=1']],
      ['upwrp://pay', () => true, ['upwrp://pay']],
      ['mailto:help@orvanta.example', () => true, []],
      ['kb-acp://pay', () => true, []],
    ])('%s is handed over as %j and never loaded', async (url, installed, expected) => {
      const { handOff, opened, warnings } = system(installed);
      expect(shouldLoadInPaymentView(url, 'android', handOff)).toBe(false);
      await settle();
      expect(opened).toEqual(expected);
      expect(warnings).toEqual([]);
    });
  });

  describe('on iOS', () => {
    it.each([
      ['kb-acp://pay?x=1', () => true, ['kb-acp://pay?x=1'], []],
      ['kb-acp://pay?x=1', () => false, ['itms-apps://apps.apple.com/app/id695436326'], []],
      ['Ispmobile://pay', () => false, ['itms-apps://apps.apple.com/app/id369125087'], []],
      ['ispmobile://pay', () => false, [], ['Please use the app after installing it.']],
      ['kb-event://x', () => false, [], ['Please use the app after installing it.']],
      ['unknown-app://x', () => false, [], ['Please use the app after installing it.']],
      ['kb-acp', () => false, ['itms-apps://apps.apple.com/app/id695436326'], []],
      ['kb-acp://x', () => new Error('denied'), [], ['Unable to open URL']],
    ])('%s opens %j and warns %j', async (url, installed, expected, warned) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { handOff, opened, warnings } = system(installed);
      expect(shouldLoadInPaymentView(url, 'ios', handOff)).toBe(false);
      await settle();
      expect(opened).toEqual(expected);
      expect(warnings).toEqual(warned);
    });
  });

  it('drops app links on the web', async () => {
    const { handOff } = system(() => true);
    expect(shouldLoadInPaymentView('kb-acp://pay', 'web', handOff)).toBe(false);
    await settle();
    expect(handOff.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['upwrp://pay', []],
    ['weixin://pay', ['weixin://pay']],
    ['intent://x#Intent;scheme=kb-acp;end', ['kb-acp://x']],
    ['kb-acp://x', []],
  ])('the remittance view hands over %s as %j', async (url, expected) => {
    const { handOff, opened } = system(() => true);
    expect(shouldLoadInRemittanceView(url, handOff)).toBe(false);
    await settle();
    expect(opened).toEqual(expected);
  });

  it('knows 35 schemes, 9 without an id', () => {
    expect(Object.keys(appleId)).toHaveLength(35);
    expect(Object.values(appleId).filter((id) => id === '')).toHaveLength(9);
    expect(Object.values(appleId).every((id) => id === '' || /^id\d+$/.test(id))).toBe(true);
  });

  it('reads the parts of an intent link', () => {
    expect(
      parseIntent(
        'intent://pay/x?a=1#Intent;scheme=kb-acp;package=com.kb.app;S.browser_fallback_url=https%3A%2F%2Fkb.example%2F;end',
      ),
    ).toEqual({
      scheme: 'kb-acp',
      rest: 'pay/x?a=1',
      package: 'com.kb.app',
      browserFallbackUrl: 'https://kb.example/',
    });
  });
});

describe('iOS query schemes', () => {
  it('list every scheme of the App Store table for the can-open check', () => {
    const appConfig = require('../../../../app.config.js') as (input: { config: object }) => {
      ios: { infoPlist: { LSApplicationQueriesSchemes: string[] } };
    };
    const schemes = appConfig({ config: {} }).ios.infoPlist.LSApplicationQueriesSchemes;
    expect(schemes).toEqual(expect.arrayContaining(Object.keys(appleId)));
    expect(schemes.length).toBeLessThanOrEqual(50);
  });
});
