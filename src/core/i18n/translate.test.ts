import * as fs from 'fs';
import * as path from 'path';

import { LANG_CODES, type LangCode } from '@/core/store/types';

import { companyDetails, webSiteHost } from './companyDetails';
import { translate } from './translate';

const STOP_PHRASE_KEYS = ['num_of_stops1', 'num_of_stops2'];
const FULL_LANGS: LangCode[] = ['en', 'zh-hans', 'zh-hant'];
const BASE_LANGS: LangCode[] = ['ko', 'ja', 'es'];

const EMPTY_EVERYWHERE = [
  'open',
  'before_opening',
  'close',
  'close_day',
  'break_time',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
  'sun',
];
const KOREAN_ONLY = [
  'overseas_easy_pay',
  'overseas_credit_card',
  'domestic_cards',
  'cvs_cash_charge',
];
const ENGLISH_IN_SPANISH = [
  'recieve_jeju',
  'recieve_jeju1',
  'recieve_jeju_address',
  'recieve_jeju2',
  'international_flight',
  'international_flight1',
  'international_flight2',
  'international_flight3',
  'domestic_flight',
  'domestic_flight1',
  'domestic_flight2',
  'domestic_flight3',
  'pickup_kiosk',
  'pickup_kiosk_description',
  'after_buy_card',
  'after_buy_card1',
  'after_buy_card2',
  'offline',
  'offline_description',
  'purchase_card',
  'kiosk_location',
  'nfc_default',
  'get_on',
  'get_off',
  'wish_places',
];
// Names, codes and units that read the same in English and in the other language.
const SAME_AS_ENGLISH_ALLOWED = new Set([
  'orv',
  'cvc',
  'id',
  'min',
  'total',
  'charge_wechat',
  'wechat_pay',
  'blue_ribbon',
  'cashback',
]);
// English texts that happen to equal their own key.
const TEXT_IS_KEY_ALLOWED: Partial<Record<LangCode, string[]>> = {
  en: ['min', 'hour', 'Interests'],
  es: ['min'],
};

function texts(lang: LangCode): Record<string, string> {
  return translate[lang] as unknown as Record<string, string>;
}

const englishKeys = Object.keys(texts('en'));

function lines(text: string | undefined): number {
  return (text ?? '').split('\n').length;
}

describe('text table shape', () => {
  it('has the six languages, the alert titles, the picker names and the currency, in order', () => {
    expect(Object.keys(translate)).toEqual([
      'ko',
      'en',
      'ja',
      'zh-hans',
      'zh-hant',
      'es',
      'emoji',
      'language',
      'krw',
    ]);
    expect(translate.emoji).toEqual({ info: '\u2139\uFE0F', warning: '\u26A0\uFE0F' });
    expect(translate.language).toEqual({
      ko: '한국어',
      en: 'English',
      ja: '日本語',
      'zh-hans': '中文-简体',
      'zh-hant': '中文-繁體',
      es: 'español',
    });
    expect(translate.krw).toBe('KRW');
  });

  it('English holds the 397 keys, every one once', () => {
    expect(englishKeys).toHaveLength(397);
    expect(new Set(englishKeys).size).toBe(397);
    expect(englishKeys).toEqual(expect.arrayContaining(STOP_PHRASE_KEYS));
  });

  it.each(FULL_LANGS)('%s holds exactly the 397 keys', (lang) => {
    expect(Object.keys(texts(lang)).sort()).toEqual([...englishKeys].sort());
  });

  it.each(BASE_LANGS)('%s holds exactly the 395 keys, without the stop phrases', (lang) => {
    const expected = englishKeys.filter((key) => !STOP_PHRASE_KEYS.includes(key)).sort();
    expect(Object.keys(texts(lang)).sort()).toEqual(expected);
    expect(translate[lang].num_of_stops1).toBeUndefined();
    expect(translate[lang].num_of_stops2).toBeUndefined();
  });

  it.each(LANG_CODES)('%s holds only plain strings', (lang) => {
    for (const [key, text] of Object.entries(texts(lang))) {
      expect({ key, type: typeof text }).toEqual({ key, type: 'string' });
      expect({ key, text }).not.toEqual({
        key,
        text: expect.stringMatching(/\$\{|undefined|\[object/),
      });
    }
  });
});

describe('fixed exceptions', () => {
  it.each(LANG_CODES)('%s leaves empty exactly the texts meant to be empty', (lang) => {
    const expected = [...EMPTY_EVERYWHERE];
    if (lang !== 'ko') expected.push(...KOREAN_ONLY);
    if (lang === 'es') expected.push('apk_users');
    const empty = Object.entries(texts(lang))
      .filter(([, text]) => text === '')
      .map(([key]) => key);
    expect(empty.sort()).toEqual(expected.sort());
  });

  it('Spanish keeps the English texts of the pick-up guides and the few labels', () => {
    for (const key of ENGLISH_IN_SPANISH) {
      expect({ key, text: texts('es')[key] }).toEqual({ key, text: texts('en')[key] });
    }
  });

  it('the refund address is English in every language but Korean', () => {
    for (const lang of LANG_CODES.filter((code) => code !== 'ko')) {
      expect(translate[lang].refund_address).toBe(translate.en.refund_address);
    }
    expect(translate.ko.refund_address).not.toBe(translate.en.refund_address);
  });

  it('the two PIN-reset titles differ in Spanish only', () => {
    for (const lang of LANG_CODES) {
      const same = translate[lang].reset_pw === translate[lang].reset_pwd;
      expect({ lang, same }).toEqual({ lang, same: lang !== 'es' });
    }
  });

  it.each(FULL_LANGS)('%s carries the Korean stop-count word it never reads', (lang) => {
    expect(translate[lang].num_of_stops).toBe(translate.ko.num_of_stops);
    expect(translate[lang].num_of_stops1).not.toBe('');
    expect(translate[lang].num_of_stops2).not.toBe('');
  });
});

describe('translations', () => {
  it.each(LANG_CODES)('%s has no text that is just its key', (lang) => {
    const allowed = TEXT_IS_KEY_ALLOWED[lang] ?? [];
    const echoed = Object.entries(texts(lang))
      .filter(([key, text]) => text === key && !allowed.includes(key))
      .map(([key]) => key);
    expect(echoed).toEqual([]);
  });

  it.each(LANG_CODES.filter((lang) => lang !== 'en'))(
    '%s is translated, not copied from English',
    (lang) => {
      const copied = Object.entries(texts(lang))
        .filter(([key, text]) => text !== '' && text === texts('en')[key])
        .map(([key]) => key)
        .filter(
          (key) =>
            !SAME_AS_ENGLISH_ALLOWED.has(key) &&
            key !== 'refund_address' &&
            key !== 'num_of_stops' &&
            !(lang === 'es' && ENGLISH_IN_SPANISH.includes(key)),
        );
      expect(copied).toEqual([]);
    },
  );

  it('keeps the English wording exactly, blanks and line breaks included', () => {
    expect(translate.en.request_dsnt_cmpl).toBe('The requested  was not processed normally.');
    expect(translate.en.buy_card).toBe('Purchase Card ');
    expect(translate.en.insufficient_balance).toBe('The selected card is out of balance.\n');
    expect(translate.en.remove_card_msg).toBe('Would you like to delete the card? ');
    expect(translate.en.num_of_stops1).toBe('move to');
    expect(translate.en.num_of_stops2).toBe('stops');
    expect(translate.es.num_of_stops).toBe('paradas');
  });
});

describe('reviewed wording', () => {
  it.each<[LangCode, string, string]>([
    // The consent button and the balance transfer, which sends at once.
    ['es', 'move', 'Confirmar'],
    ['es', 'confirm', 'Aceptar'],
    ['es', 'cvs', 'Tiendas de conveniencia'],
    ['ja', 'confirm', 'OK'],
    ['ja', 'num_of_stops', '駅・停留所'],
    ['ja', 'easy_pay', '海外スマホ決済'],
    ['ko', 'search_crnt_loc', '이 지역 재검색'],
    ['zh-hans', 'easy_pay', '境外移动支付'],
    ['zh-hans', 'credit_card_easy_payment', '韩国借记卡/信用卡及韩国本地移动支付'],
  ])('%s %s reads %p', (lang, key, text) => {
    expect(texts(lang)[key]).toBe(text);
  });

  it.each<[LangCode, RegExp, string]>([
    ['es', /más de dos tarjetas/, 'two or more is "dos o más"'],
    ['es', /24 h/, 'convenience stores are "tiendas de conveniencia"'],
    ['ja', /かんたん決済/, 'mobile payment is "スマホ決済"'],
    ['ja', /キオスク(?!端末)/, 'kiosks are "キオスク端末"'],
    ['ja', /返金/, 'a card balance is "払い戻し"'],
    ['ko', /Orvanta/, 'Korean text spells the brand in Hangul'],
    ['zh-hans', /Ctrip|便捷支付/, 'the partner is "携程", mobile payment "移动支付"'],
    ['zh-hant', /Ctrip|銀行卡/, 'the partner is "攜程", cards "金融卡/信用卡"'],
  ])('no %s text matches %s: %s', (lang, pattern) => {
    const matching = Object.entries(texts(lang))
      .filter(([, text]) => pattern.test(text))
      .map(([key]) => key);
    expect(matching).toEqual([]);
  });
});

describe('long texts', () => {
  it.each<[string, LangCode[], number]>([
    ['footer', ['en', 'es'], 7],
    ['footer', ['ko', 'ja', 'zh-hans', 'zh-hant'], 8],
    ['refund_notice_txt', [...LANG_CODES], 6],
    ['refund_cmpl_visit', [...LANG_CODES], 3],
    ['refund_cmpl_alipay', ['en'], 2],
    ['refund_cmpl_alipay', ['ko', 'ja', 'zh-hans', 'zh-hant', 'es'], 4],
    ['pickup_kiosk_description', ['en'], 6],
    ['recieve_jeju_address', [...LANG_CODES], 4],
    ['recieve_jeju2', [...LANG_CODES], 3],
    ['get_card_direct2', [...LANG_CODES], 3],
    ['international_flight1', [...LANG_CODES], 2],
    ['domestic_flight1', [...LANG_CODES], 2],
    ['buy_orv_card_offline', ['ko', 'zh-hans', 'zh-hant'], 2],
    ['refund_address', [...LANG_CODES], 1],
  ])('%s runs over the lines its form asks for', (key, langs, expected) => {
    for (const lang of langs) {
      expect({ lang, lines: lines(texts(lang)[key]) }).toEqual({ lang, lines: expected });
    }
  });

  it('fills in the company details of the deployment', () => {
    for (const lang of LANG_CODES) {
      expect(texts(lang).footer).toContain(companyDetails.corporateRegNo);
      expect(texts(lang).footer).toContain(companyDetails.locationServiceReportNo);
      expect(texts(lang).refund_notice_txt).toContain(
        String(companyDetails.refund.balanceLimitUsd),
      );
    }
    for (const lang of ['ko', 'ja', 'zh-hans', 'zh-hant'] as const) {
      expect(texts(lang).footer).toContain(companyDetails.valueAddedTelecomRegNo);
    }
    expect(translate.en.footer).not.toContain(companyDetails.valueAddedTelecomRegNo);
    expect(translate.ko.refund_address).toContain(companyDetails.officeAddress.ko);
    expect(translate.en.refund_address).toContain(companyDetails.officeAddress.en);
  });

  it.each(LANG_CODES)('%s names the web site host in the update notice', (lang) => {
    expect(webSiteHost).not.toMatch(/[/:]{2}/);
    expect(translate[lang].apk_user_notice).toContain(webSiteHost);
  });
});

// --- keys read by the app's code ---------------------------------------------------------------

const TABLE_INDEX = String.raw`\btranslate(?:\[[^\]\n]+\]|\.(?:ko|en|ja|es)\b)`;

/** The text keys a source file reads from the table, in the forms the app uses. */
function readKeys(source: string): string[] {
  const keys: string[] = [];
  const collect = (pattern: RegExp, pick: (match: RegExpExecArray) => string[]) => {
    for (const match of source.matchAll(pattern)) keys.push(...pick(match));
  };
  // translate[lang].key, translate.en.key, translate[lang]?.key
  collect(new RegExp(`${TABLE_INDEX}\\??\\.([A-Za-z_][A-Za-z0-9_]*)`, 'g'), (m) => [m[1]!]);
  // translate[lang]['key']
  collect(new RegExp(`${TABLE_INDEX}\\[\\s*['"]([A-Za-z0-9_]+)['"]\\s*\\]`, 'g'), (m) => [m[1]!]);
  // const { a, b: c } = translate[lang]
  collect(new RegExp(`\\{([^{}]+)\\}\\s*=\\s*${TABLE_INDEX}(?![\\[.])`, 'g'), (m) =>
    m[1]!
      .split(',')
      .map((part) => part.split(':')[0]!.trim())
      .filter((name) => /^[A-Za-z_]\w*$/.test(name)),
  );
  // const texts = translate[lang]; ... texts.key
  for (const alias of source.matchAll(
    new RegExp(`(?:const|let)\\s+([A-Za-z_]\\w*)\\s*=\\s*${TABLE_INDEX}\\s*;`, 'g'),
  )) {
    collect(new RegExp(`(?<![\\w$.])${alias[1]!}\\??\\.([A-Za-z_][A-Za-z0-9_]*)`, 'g'), (m) => [
      m[1]!,
    ]);
  }
  // 'key' as TextKey, 'key' satisfies TextKey
  collect(/['"]([A-Za-z0-9_]+)['"]\s+(?:as|satisfies)\s+TextKey\b/g, (m) => [m[1]!]);
  return keys;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys read by the code', () => {
  it('finds the keys in every reading form, and only those', () => {
    const fixture = `
      const a = translate[lang].confirm;
      show(translate.emoji.info, translate[props.lang]?.sign_out_msg);
      const b = translate['zh-hans']['walk'];
      const c = translate.en.released;
      const { hour, min: minute } = translate[lang];
      const texts = translate[lang];
      texts.using_after_reg; other.texts.not_this;
      const label = 'home' as TextKey;
      const x = translate[lang][dynamicKey];
    `;
    expect(readKeys(fixture).sort()).toEqual(
      [
        'confirm',
        'sign_out_msg',
        'walk',
        'released',
        'hour',
        'min',
        'using_after_reg',
        'home',
      ].sort(),
    );
  });

  it('every key that the app reads stands in the table', () => {
    const srcRoot = path.resolve(__dirname, '../..');
    const unknown: string[] = [];
    let reads = 0;
    for (const file of sourceFiles(srcRoot)) {
      for (const key of readKeys(fs.readFileSync(file, 'utf8'))) {
        reads += 1;
        if (!englishKeys.includes(key)) unknown.push(`${path.relative(srcRoot, file)}: ${key}`);
      }
    }
    expect(reads).toBeGreaterThan(0);
    expect(unknown).toEqual([]);
  });
});
