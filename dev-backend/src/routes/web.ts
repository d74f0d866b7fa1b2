/*
 * Serves small HTML pages for web views. The agreement and chat pages are built once when the
 * module loads, while the store page is built per request from the seeded store, the chosen view
 * and the member behind the token. All of them go through page, and a store query that does not
 * resolve gives a 404.
 */
import type { FastifyInstance } from 'fastify';

import { sessionMember, type Context } from '../context';
import { STORES } from '../seed/stores';

/**
 * Inserts title and body as they are, so callers must escape data first. The title is used twice,
 * in the head and as the heading.
 */
function page(lang: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:20px}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

const AGREEMENT = {
  ko: page(
    'ko',
    '오르반타 이용약관',
    `<p>제1조 (목적) 이 약관은 오르반타 카드와 앱의 이용 조건을 정합니다.</p>
<p>제2조 (개인정보) 회원 정보는 카드 서비스 제공에만 사용합니다.</p>
<p>제3조 (환불) 잔액 환불은 환불 규정에 따릅니다.</p>
<p>로컬 개발 서버의 예시 문서입니다.</p>`,
  ),
  en: page(
    'en',
    'Orvanta Terms of Use',
    `<p>1. Purpose. These terms set the conditions for using the Orvanta card and app.</p>
<p>2. Personal data. Member data is used only to provide the card service.</p>
<p>3. Refunds. Balance refunds follow the refund policy.</p>
<p>This is a sample page of the local development server.</p>`,
  ),
};

const CHAT = page(
  'en',
  'Customer chat',
  '<p>The customer chat is offline in this local setup. Please try again on the live service.</p>',
);

/**
 * Uses numeric entities, so & becomes &#38; and < becomes &#60;. The single pass keeps inserted
 * ampersands from being escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STORE_PAGE_LANGS = ['ko', 'en-us', 'ja', 'zh-cn', 'es'];

/** The maker's store page: its information page (view 1) or its menu page (view 2). */
function storePage(ctx: Context, query: Partial<Record<string, string>>): string | undefined {
  // Compared as text, so "012" does not find store 12, and a missing id finds none.
  const store = STORES.find((s) => String(s.id) === query.store_id);
  const view = query.view === '1' || query.view === '2' ? query.view : undefined;
  const lang = query.lang ?? '';
  if (!store || !view || !STORE_PAGE_LANGS.includes(lang)) return undefined;
  const ko = lang === 'ko';
  // Only ko gets Korean text; ja, zh-cn and es are accepted but receive the English page.
  const name = ko ? store.ko : store.en;
  // The token arrives base64-encoded and is decoded before the lookup. If no member matches, the
  // page is still served, just without the name line.
  const token = query.api_token ? Buffer.from(query.api_token, 'base64').toString('utf8') : '';
  const member = sessionMember(ctx, token);
  const who = member ? `<p data-testid="store-page-member">${escapeHtml(member.name)}</p>` : '';
  const body =
    view === '1'
      ? `<p>${escapeHtml(ko ? store.labelKo : store.labelEn)}</p>`
      : `<p>${escapeHtml(store.menu ?? (ko ? '메뉴 준비 중' : 'Menu coming soon'))}</p>`;
  // The store name goes in raw because the whole title is escaped once, when it is passed to page.
  const title = `${name} · ${view === '1' ? (ko ? '매장 정보' : 'Store info') : ko ? '메뉴' : 'Menu'}`;
  return page(ko ? 'ko' : 'en', escapeHtml(title), `${body}${who}`);
}

/** Tiny pages that the app opens in web views during local runs. */
export function webRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Querystring: Partial<Record<string, string>> }>('/web/orv', async (request, reply) => {
    const html = storePage(ctx, request.query);
    if (!html) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply.type('text/html; charset=utf-8').send(html);
  });
  app.get('/web/app/ko/agreement', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(AGREEMENT.ko),
  );
  app.get('/web/app/en/agreement', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(AGREEMENT.en),
  );
  app.get('/web/chat', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(CHAT),
  );
}
