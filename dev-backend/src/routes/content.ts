/*
 * Serves the app's content: exchange rates, banners, a promotion page, bookmarks, the wallet and
 * event history. Rates, banners and wallet parts come from seed functions given the current time,
 * while bookmarks and cards come from the shared state. The bookmark route changes `member.wish`,
 * and the wallet reports its length. Bookmarks and event history need a session, the wallet works
 * with or without one, and the other routes ask for none.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken, requestMember, type Context } from '../context';
import { signedIn } from '../guard';
import { numeric, text } from '../fields';
import { ownOrigin } from '../origin';
import { fail, ok, sessionExpired } from '../reply';
import { PROMOTION_FILTERS, seedBanners } from '../seed/banners';
import { exchangeRates } from '../seed/rates';
import { STORES } from '../seed/stores';
import { EVENT_MERCHANTS, memberWallet, publicWallet } from '../seed/wallet';

const BACKEND_LANGS = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant', 'es'];
/**
 * Page addresses use their own codes, such as 'en-us' and 'zh-cn' where the backend list has 'en'
 * and 'zh-Hans'.
 */
const PAGE_LANGS = ['ko', 'en-us', 'ja', 'zh-cn', 'es'];

/**
 * `lang` goes into the markup unescaped, so callers must first check it against `PAGE_LANGS`.
 */
function promotionPage(lang: string): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Winter cashback</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:20px}</style>
</head>
<body>
<h1>Winter cashback</h1>
<p>Pay with the Orvanta card at partner stores this winter and get up to 20% back.</p>
<p>This is a sample page of the local development server.</p>
</body>
</html>
`;
}

type BannerQuery = Partial<Record<string, string>>;

function validBannerQuery(q: BannerQuery): boolean {
  // A missing limit becomes NaN and an empty one 0, so both fail the tests below, as does '2.5'.
  const limit = Number(q.limit);
  return (
    BACKEND_LANGS.includes(q.s_lang ?? '') &&
    q.s_channel === 'orvantaapp' &&
    (q.s_type === 'layer' || q.s_type === 'sub') &&
    q.s_status === 'normal' &&
    /^\d{4}-\d{2}-\d{2}$/.test(q.s_date ?? '') &&
    Number.isInteger(limit) &&
    limit > 0
  );
}

export function contentRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/orv/exchangeRate', async () => ok(exchangeRates(ctx.now())));

  // Not an envelope: "success" in `status` marks a good reply.
  app.get<{ Querystring: BannerQuery }>('/front/banner', async (request) => {
    const q = request.query;
    if (!validBannerQuery(q)) return { status: 'fail', data: [] };
    const day = q.s_date as string;
    // Highest `sorting` first unless 'asc' is asked for; a missing or unknown order also means
    // descending.
    const descending = q.s_order2 !== 'asc';
    // The first and last day both count. Cutting to the limit must follow the sort, or the banners
    // kept would not be the top ones.
    const data = seedBanners(ctx.now())
      .filter((b) => b.type === q.s_type && b.start <= day && day <= b.end)
      .sort((a, b) => (descending ? b.sorting - a.sorting : a.sorting - b.sorting))
      .slice(0, Number(q.limit))
      .map(({ id, path, target, link, promotion_filter }) => ({
        id,
        path,
        target,
        link,
        promotion_filter,
      }));
    return { status: 'success', data, sys_promotion_filter: PROMOTION_FILTERS };
  });

  // Each call switches the bookmark: on when it was off, off when it was on.
  app.post(
    '/front/user/bookmark',
    signedIn(ctx, (member, body) => {
      const storeId = numeric(body, 'store_id');
      // Unknown stores are refused before the list changes, so this route adds no id without a
      // store behind it.
      if (storeId === undefined || !STORES.some((s) => s.id === storeId)) {
        return fail(404, 'not_found');
      }
      const at = member.wish.indexOf(storeId);
      if (at >= 0) member.wish.splice(at, 1);
      else member.wish.push(storeId);
      // `at` still holds the position from before the switch: -1 means the store was just added,
      // so `bookmarked` is true.
      return ok({ store_id: storeId, bookmarked: at < 0 });
    }),
  );

  // Sent signed in or not: without a token the open part only, with an unknown token 403.
  app.post('/orv/wallet', async (request) => {
    // The in-app promotion page and the voucher's picture live on this server.
    const origin = ownOrigin(request);
    const open = publicWallet(ctx.now(), origin);
    if (!bearerToken(request)) {
      // Signed-out callers get the member fields as zero and empty lists. `open` is spread last
      // here and below, so its values win where keys coincide.
      return ok({ bookmarkCount: 0, voucher: [], event: [], ...open });
    }
    const member = requestMember(ctx, request);
    if (!member) return sessionExpired();
    // A member may have no main card; the wallet is then built with an undefined card number.
    const mainCard = [...ctx.state.cards.values()].find(
      (card) => card.ownerId === member.id && card.main,
    );
    return ok({
      bookmarkCount: member.wish.length,
      ...memberWallet(ctx.now(), member.name, mainCard?.cardNo, origin),
      ...open,
    });
  });

  // The page of the in-app promotion banner; the page language comes in the path.
  app.get<{ Params: { lang: string; slug: string } }>(
    '/web/promotion/:lang/:slug',
    async (request, reply) => {
      const { lang, slug } = request.params;
      // The slug is checked for its form only, and does not change the page that is sent.
      if (!PAGE_LANGS.includes(lang) || !/^[a-z0-9-]+$/.test(slug)) {
        return reply.code(404).type('text/plain').send('not found');
      }
      return reply.type('text/html; charset=utf-8').send(promotionPage(lang));
    },
  );

  app.post(
    '/orv/eventHistory',
    signedIn(ctx, (member, body) => {
      // The id may come as a number or as text, since both look up the same key. An unknown event
      // and a card of someone else get the same 404.
      const merchant = EVENT_MERCHANTS[String(body.event_id)];
      const cardNo = text(body, 'card_no');
      const card = cardNo ? ctx.state.cards.get(cardNo) : undefined;
      if (!merchant || !card || card.ownerId !== member.id) return fail(404, 'not_found');
      const list = card.transactions
        .filter((tx) => tx.jngbrNm === merchant)
        .map(({ payback: _p, at: _a, ...tx }) => tx);
      return ok(list);
    }),
  );
}
