import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';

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

/** Tiny pages that the app opens in web views during local runs. */
export function webRoutes(app: FastifyInstance, _ctx: Context): void {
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
