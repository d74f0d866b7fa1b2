import type { LangCode } from '@/core/store/types';

// Texts the app draws, keyed by UI language, then by key.
const ko = {
  home: '홈',
  card: '카드',
  map: '지도',
  my: '마이',
};

type TextTable = Record<keyof typeof ko, string>;

const en: TextTable = { home: 'HOME', card: 'Card', map: 'Map', my: 'My' };
const ja: TextTable = { home: 'ホーム', card: 'カード', map: 'マップ', my: 'マイ' };
const zhHans: TextTable = { home: '首页', card: '卡片', map: '地图', my: '我的' };
const zhHant: TextTable = { home: '首頁', card: '卡片', map: '地圖', my: '我的' };
const es: TextTable = { home: 'INICIO', card: 'Tarjeta', map: 'Mapa', my: 'Mi cuenta' };

export type TextKey = keyof TextTable;

export const translate: Record<LangCode, TextTable> & { emoji: { info: string; warning: string } } =
  {
    ko,
    en,
    ja,
    'zh-hans': zhHans,
    'zh-hant': zhHant,
    es,
    emoji: { info: 'ℹ️', warning: '⚠️' },
  };
