// Writes the SVG sources of the guide pictures: one folder per UI language for the app guide,
// and the language-free pictures of the card-purchase guide under ../img/.
// Run: node assets-src/how_to_use/guides.mjs  (then render the SVGs to PNG).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Output folders are resolved from the script's own location, so the pictures land in the same
 * place whatever directory the command is started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

const RED = '#E7211B';
const BLACK = '#393939';
const GRAY = '#9E9E9E';
const LIGHT = '#F4F4F4';
const LINE = '#E0E0E0';

/**
 * These lists are pasted into a double-quoted font-family attribute without escaping, so the
 * family names have to keep single quotes. The Japanese and Chinese entries name different
 * regional Noto fonts because shared Han characters are drawn differently by region.
 */
const FONTS = {
  ko: "'Noto Sans CJK KR', 'Noto Sans KR', sans-serif",
  en: "'Noto Sans CJK KR', 'DejaVu Sans', sans-serif",
  ja: "'Noto Sans CJK JP', sans-serif",
  'zh-hans': "'Noto Sans CJK SC', sans-serif",
  'zh-hant': "'Noto Sans CJK TC', sans-serif",
  es: "'Noto Sans CJK KR', 'DejaVu Sans', sans-serif",
};
/**
 * Languages whose characters take about a full em. Membership lowers the line limit in wrap and
 * raises the caption size in guideSvg; Korean belongs here for its width although it still breaks
 * at spaces.
 */
const WIDE = new Set(['ko', 'ja', 'zh-hans', 'zh-hant']);

/**
 * The ampersand has to be replaced first: done last, it would turn the &lt; made from a < into
 * &amp;lt;, and the picture would show the entity as text. Titles and captions go through here;
 * markup built by the drawing helpers must not.
 */
const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// The same titles as the app's text table (add_card, charge_card, map, wish, refund).
const TITLES = {
  reg: {
    ko: '카드 등록',
    en: 'Register Your Card',
    ja: 'カード登録',
    'zh-hans': '绑定卡片',
    'zh-hant': '綁定卡片',
    es: 'Registrar su tarjeta',
  },
  charge: {
    ko: '카드 충전',
    en: 'Charge the Card',
    ja: 'カードのチャージ',
    'zh-hans': '卡片充值',
    'zh-hant': '卡片儲值',
    es: 'Recargar la tarjeta',
  },
  map: { ko: '지도', en: 'Map', ja: 'マップ', 'zh-hans': '地图', 'zh-hant': '地圖', es: 'Mapa' },
  wish: {
    ko: '나의 위시 스팟',
    en: 'My wish spot',
    ja: 'お気に入りスポット',
    'zh-hans': '我的收藏地点',
    'zh-hant': '我的收藏地點',
    es: 'Mis lugares favoritos',
  },
  refund: {
    ko: '환불',
    en: 'Refund',
    ja: '返金',
    'zh-hans': '退款',
    'zh-hant': '退款',
    es: 'Reembolso',
  },
};

// Each step: file name, the screen drawn on the phone, and the caption in every language.
const STEPS = [
  [
    'reg',
    'reg1',
    'cardTab',
    {
      ko: '카드 탭에서 "카드 등록"을 누르세요.',
      en: 'Open the Card tab and tap "Register Your Card".',
      ja: 'カードタブで「カード登録」をタップします。',
      'zh-hans': '在“卡片”页面点击“绑定卡片”。',
      'zh-hant': '在「卡片」頁面點選「綁定卡片」。',
      es: 'Abre la pestaña Tarjeta y toca "Registrar su tarjeta".',
    },
  ],
  [
    'reg',
    'reg2',
    'cardNumber',
    {
      ko: '카드 번호 16자리를 입력하세요.',
      en: 'Type the 16-digit card number.',
      ja: '16桁のカード番号を入力します。',
      'zh-hans': '输入16位卡号。',
      'zh-hant': '輸入16位卡號。',
      es: 'Escribe los 16 dígitos del número de la tarjeta.',
    },
  ],
  [
    'reg',
    'reg3',
    'nfc',
    {
      ko: '또는 카드를 휴대폰 뒷면에 대어 NFC로 읽으세요.',
      en: 'Or hold the card to the back of your phone to read it by NFC.',
      ja: 'またはカードをスマホの背面にかざしてNFCで読み取ります。',
      'zh-hans': '或将卡贴在手机背面，通过NFC读取。',
      'zh-hant': '或將卡片貼近手機背面，以NFC讀取。',
      es: 'O acerca la tarjeta a la parte trasera del teléfono para leerla por NFC.',
    },
  ],
  [
    'reg',
    'reg4',
    'home',
    {
      ko: '등록 완료! 홈에서 잔액을 확인하세요.',
      en: 'Done! The balance of your card shows on Home.',
      ja: '登録完了！ホームで残高を確認できます。',
      'zh-hans': '绑定完成！可在首页查看余额。',
      'zh-hant': '綁定完成！可在首頁查看餘額。',
      es: '¡Listo! El saldo de tu tarjeta aparece en Inicio.',
    },
  ],
  [
    'charge',
    'charge1',
    'cardDetail',
    {
      ko: '카드를 선택하고 "충전하기"를 누르세요.',
      en: 'Choose your card and tap "Charge".',
      ja: 'カードを選んで「チャージする」をタップします。',
      'zh-hans': '选择卡片，点击“充值”。',
      'zh-hant': '選擇卡片，點選「儲值」。',
      es: 'Elige tu tarjeta y toca "Recargar".',
    },
  ],
  [
    'charge',
    'charge2',
    'payment',
    {
      ko: '금액과 결제 수단을 고르고 결제하세요.',
      en: 'Pick the amount and a payment method, then pay.',
      ja: '金額と支払い方法を選んで支払います。',
      'zh-hans': '选择金额和支付方式后付款。',
      'zh-hant': '選擇金額和付款方式後付款。',
      es: 'Elige el importe y un medio de pago, y paga.',
    },
  ],
  [
    'map',
    'map1',
    'map',
    {
      ko: '지도 탭에서 주변 제휴 매장을 찾아보세요.',
      en: 'Open the Map tab to find partner stores near you.',
      ja: 'マップタブで近くの提携店舗を探せます。',
      'zh-hans': '在“地图”页面查找附近的合作商店。',
      'zh-hant': '在「地圖」頁面尋找附近的合作商店。',
      es: 'Abre la pestaña Mapa para ver tiendas asociadas cerca.',
    },
  ],
  [
    'map',
    'map2',
    'chips',
    {
      ko: '카테고리를 골라 원하는 장소만 보세요.',
      en: 'Pick a category to show only those places.',
      ja: 'カテゴリーを選ぶと、その場所だけが表示されます。',
      'zh-hans': '选择类别，只显示该类地点。',
      'zh-hant': '選擇類別，只顯示該類地點。',
      es: 'Elige una categoría para ver solo esos lugares.',
    },
  ],
  [
    'map',
    'map3',
    'storeCard',
    {
      ko: '마커를 누르면 매장 정보와 혜택이 보여요.',
      en: 'Tap a marker to see the store and its benefits.',
      ja: 'マーカーをタップすると店舗情報と特典が見られます。',
      'zh-hans': '点击标记，查看商店信息和优惠。',
      'zh-hant': '點選標記，查看商店資訊和優惠。',
      es: 'Toca un marcador para ver la tienda y sus ventajas.',
    },
  ],
  [
    'wish',
    'wish',
    'wish',
    {
      ko: '하트를 눌러 마음에 드는 매장을 저장하세요.',
      en: 'Tap the heart to keep a store in your wish list.',
      ja: 'ハートをタップしてお気に入りに保存します。',
      'zh-hans': '点击爱心，把商店加入心愿单。',
      'zh-hant': '點選愛心，把商店加入心願清單。',
      es: 'Toca el corazón para guardar la tienda en tu lista.',
    },
  ],
  [
    'refund',
    'refund1',
    'cardSettings',
    {
      ko: '카드 설정에서 "환불"을 누르세요.',
      en: 'In the card settings, tap "Refund".',
      ja: 'カード設定で「返金」をタップします。',
      'zh-hans': '在卡设置中点击“退款”。',
      'zh-hant': '在卡片設定中點選「退款」。',
      es: 'En los ajustes de la tarjeta, toca "Reembolso".',
    },
  ],
  [
    'refund',
    'refund2',
    'bankForm',
    {
      ko: '환불받을 계좌 정보를 입력하세요.',
      en: 'Enter the bank account for the refund.',
      ja: '返金先の口座情報を入力します。',
      'zh-hans': '输入接收退款的银行账户。',
      'zh-hant': '輸入接收退款的銀行帳戶。',
      es: 'Introduce la cuenta bancaria para el reembolso.',
    },
  ],
  [
    'refund',
    'refund3',
    'done',
    {
      ko: '신청하면 환불금이 계좌로 입금돼요.',
      en: 'Send the request; the refund is paid to your account.',
      ja: '申請すると、返金が口座に振り込まれます。',
      'zh-hans': '提交申请后，退款将转入您的账户。',
      'zh-hant': '提交申請後，退款將轉入您的帳戶。',
      es: 'Envía la solicitud; el reembolso llega a tu cuenta.',
    },
  ],
];

/**
 * Splits a caption into lines by counting characters, since SVG text does not wrap by itself.
 * Nothing is measured, so the limits hold only together with the font sizes chosen in guideSvg.
 */
function wrap(text, lang) {
  // At the 36 px caption size, 17 full-width characters take about 612 px of the 720 px canvas.
  // Latin letters are narrower, hence 30.
  const max = WIDE.has(lang) ? 17 : 30;
  // Japanese and Chinese captions have no spaces to break at, so they are cut at a fixed count,
  // even inside a word. The 21 characters of the Japanese reg1 caption become a line of 17 and a
  // line of 4.
  if (WIDE.has(lang) && lang !== 'ko') {
    const lines = [];
    for (let i = 0; i < text.length; i += max) lines.push(text.slice(i, i + max));
    return lines;
  }
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The space counts towards the limit and an exact fit stays: "Type the 16-digit card number."
    // has 30 characters and remains one line. The test for a non-empty line prevents a blank first
    // line when a single word exceeds the limit; such a word gets a line of its own, uncut.
    if (line && (line + ' ' + word).length > max) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  // The loop stores a line only when the next word overflows it, so the last line is still pending
  // here and would be lost without this push.
  if (line) lines.push(line);
  return lines;
}

/**
 * The last argument is inserted as raw attribute text, so callers supply complete name="value"
 * pairs. Corners are rounded by 8 unless told otherwise; full-bleed areas and the QR cells pass 0
 * to stay square.
 */
const rect = (x, y, w, h, fill, rx = 8, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
// Chip and name shrink with the card so that small cards keep them apart.
const card = (x, y, w, h) => {
  // The factor is capped at 1, so cards 116 or taller keep full-size details. The kiosk's card of
  // height 56 gets about 0.48, which makes the chip about 21 wide instead of 44 and the name about
  // 10 px instead of 20.
  const s = Math.min(1, h / 116);
  return (
    rect(x, y, w, h, RED, 14 * s) +
    rect(x + 18 * s, y + 22 * s, 44 * s, 32 * s, '#FFE897', 6 * s) +
    `<text x="${x + w - 18 * s}" y="${y + h - 20 * s}" font-size="${20 * s}" font-weight="700" fill="#FFFFFF" text-anchor="end">Orvanta</text>`
  );
};
/**
 * The point (cx, cy) lies between the notch, 0.6 s above it, and the tip, s below it. With s = 22
 * at y 500, the notch is at 486.8 and the tip at 522.
 */
const heart = (cx, cy, s, fill) =>
  `<path d="M ${cx} ${cy + s} C ${cx - 2 * s} ${cy - 0.2 * s}, ${cx - s} ${cy - 1.6 * s}, ${cx} ${cy - 0.6 * s} C ${cx + s} ${cy - 1.6 * s}, ${cx + 2 * s} ${cy - 0.2 * s}, ${cx} ${cy + s} Z" fill="${fill}"/>`;
/**
 * The tip is 26 below cy, so the place a pin marks is (cx, cy + 26), not the centre passed in. The
 * white dot is drawn after the coloured shape and would be hidden in the other order.
 */
const pin = (cx, cy, fill) =>
  `<path d="M ${cx} ${cy + 26} L ${cx - 14} ${cy + 4} A 16 16 0 1 1 ${cx + 14} ${cy + 4} Z" fill="${fill}"/>` +
  circle(cx, cy - 6, 6, '#FFFFFF');
/**
 * Tap mark: a solid dot inside a translucent ring that lets the control show through. Screens add
 * it last, because later SVG shapes cover earlier ones.
 */
const finger = (cx, cy) => circle(cx, cy, 22, RED, 'fill-opacity="0.25"') + circle(cx, cy, 10, RED);

// Screen contents, inside the phone's screen (x 216..504, y 234..670).
const SCREENS = {
  // The tap mark sits on the red button, which spans y 430 to 484. The white bar stands in for the
  // button's label, so this drawing needs no translation.
  cardTab: () =>
    card(236, 254, 248, 150) +
    rect(236, 430, 248, 54, RED, 27) +
    rect(290, 452, 140, 10, '#FFFFFF', 5) +
    rect(236, 510, 248, 14, LINE, 7) +
    rect(236, 540, 180, 14, LINE, 7) +
    finger(420, 470),
  // Keys are 68 by 56 on a grid of 80 by 70, starting at (246, 360). The tap mark at (366, 458)
  // falls on the middle key of the second row, which spans x 326 to 394 and y 430 to 486; move it
  // along with the grid.
  cardNumber: () =>
    rect(236, 264, 248, 60, LIGHT, 10) +
    `<text x="360" y="304" font-size="24" font-weight="700" fill="${BLACK}" text-anchor="middle" font-family="'DejaVu Sans Mono', monospace">1234 5678 ····</text>` +
    [0, 1, 2, 3]
      .map((row) =>
        [0, 1, 2].map((col) => rect(246 + col * 80, 360 + row * 70, 68, 56, LIGHT, 10)).join(''),
      )
      .join('') +
    finger(366, 458),
  nfc: () =>
    card(250, 420, 220, 136) +
    [0, 1, 2]
      .map(
        (i) =>
          `<path d="M ${300 + i * 36} ${330 - i * 22} A ${50 + i * 36} ${50 + i * 36} 0 0 1 ${420 - i * 36} ${330 - i * 22}" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round"/>`,
      )
      .join('') +
    circle(360, 350, 12, RED),
  // The amount is anchored at its end, so its right edge stays at x 464 and a longer number grows
  // to the left, towards the currency label.
  home: () =>
    card(236, 254, 248, 150) +
    rect(236, 424, 248, 96, LIGHT, 12) +
    `<text x="256" y="466" font-size="20" fill="${GRAY}">KRW</text>` +
    `<text x="464" y="500" font-size="34" font-weight="700" fill="${BLACK}" text-anchor="end">50,000</text>` +
    circle(360, 590, 34, '#0Da61C') +
    `<path d="M 343 590 L 356 603 L 379 578" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The red left button is the one the charge1 caption tells the reader to tap; the mark at x 300
  // lies inside its span of 236 to 354, clear of the grey button that starts at 366.
  cardDetail: () =>
    card(236, 254, 248, 150) +
    rect(236, 430, 118, 54, RED, 27) +
    rect(366, 430, 118, 54, LIGHT, 27) +
    rect(256, 452, 78, 10, '#FFFFFF', 5) +
    rect(386, 452, 78, 10, GRAY, 5) +
    finger(300, 470),
  // The middle amount and the first payment method are drawn as selected. Each label is centred 38
  // right of its box's left edge, half the width of 76: for 30,000 the box starts at 320 and the
  // text is centred on 358. The fixed en-US locale keeps the comma grouping the same on every
  // machine.
  payment: () =>
    [10000, 30000, 50000]
      .map(
        (amount, i) =>
          rect(236 + i * 84, 264, 76, 56, i === 1 ? RED : LIGHT, 10) +
          `<text x="${274 + i * 84}" y="299" font-size="16" font-weight="700" fill="${i === 1 ? '#FFFFFF' : BLACK}" text-anchor="middle">${amount.toLocaleString('en-US')}</text>`,
      )
      .join('') +
    [0, 1, 2]
      .map(
        (i) =>
          rect(236, 350 + i * 70, 248, 56, LIGHT, 10) +
          circle(
            264,
            378 + i * 70,
            12,
            i === 0 ? RED : '#FFFFFF',
            `stroke="${GRAY}" stroke-width="3"`,
          ) +
          rect(290, 372 + i * 70, 140, 12, LINE, 6),
      )
      .join('') +
    rect(236, 580, 248, 56, BLACK, 12) +
    rect(310, 602, 100, 12, '#FFFFFF', 6),
  // The background covers the screen area below the title bar, x 216 to 504 and y 234 to 670. It
  // comes first, then the roads, then the pins, so that each layer stays visible.
  map: () =>
    rect(216, 234, 288, 436, '#EAF3E6', 0) +
    `<path d="M 216 380 L 504 330 M 300 234 L 350 670 M 216 560 L 504 600" stroke="#FFFFFF" stroke-width="18"/>` +
    pin(280, 320, '#E3369E') +
    pin(420, 300, '#4764FF') +
    pin(380, 470, '#39A992') +
    pin(270, 520, '#F86425') +
    circle(350, 420, 12, '#2585DD', 'stroke="#FFFFFF" stroke-width="4"'),
  // Only the first chip is filled, and the three pins share its red, which shows the filter at
  // work: places of the chosen category alone. The tap mark is at that chip's centre, (226 + 42,
  // 246 + 17) = (268, 263).
  chips: () =>
    rect(216, 234, 288, 436, '#EAF3E6', 0) +
    [RED, '#E3369E', '#4764FF']
      .map((fill, i) =>
        rect(
          226 + i * 92,
          246,
          84,
          34,
          i === 0 ? fill : '#FFFFFF',
          17,
          `stroke="${fill}" stroke-width="3"`,
        ),
      )
      .join('') +
    pin(300, 380, RED) +
    pin(420, 450, RED) +
    pin(330, 560, RED) +
    finger(268, 263),
  // The tap mark is on the pin, while the panel from y 470 to 650 shows what the tap opens. The
  // panel follows the map in drawing order so that it covers it.
  storeCard: () =>
    rect(216, 234, 288, 436, '#EAF3E6', 0) +
    pin(360, 320, '#E3369E') +
    rect(226, 470, 268, 180, '#FFFFFF', 16, `stroke="${LINE}" stroke-width="2"`) +
    rect(246, 490, 80, 80, LIGHT, 10) +
    rect(340, 496, 130, 14, BLACK, 7) +
    rect(340, 524, 100, 12, LINE, 6) +
    rect(246, 596, 120, 34, '#FFF1D6', 17) +
    finger(360, 330),
  wish: () =>
    rect(226, 254, 268, 300, '#FFFFFF', 16, `stroke="${LINE}" stroke-width="2"`) +
    rect(246, 274, 228, 150, LIGHT, 10) +
    rect(246, 444, 150, 16, BLACK, 8) +
    rect(246, 474, 110, 12, LINE, 6) +
    heart(440, 500, 22, RED) +
    finger(444, 502),
  // The fourth row is tinted and its label bar is red: that is the refund entry named in the
  // refund1 caption. It spans y 264 + 3 * 76 = 492 to 552, so the tap mark at 522 is at its middle
  // and has to follow if rows are added or moved.
  cardSettings: () =>
    [0, 1, 2, 3]
      .map(
        (i) =>
          rect(226, 264 + i * 76, 268, 60, i === 3 ? '#FBE9E7' : LIGHT, 10) +
          rect(246, 288 + i * 76, i === 3 ? 90 : 130, 12, i === 3 ? RED : GRAY, 6) +
          `<path d="M 466 ${284 + i * 76} l 10 10 l -10 10" fill="none" stroke="${GRAY}" stroke-width="4"/>`,
      )
      .join('') + finger(300, 522),
  // Fields repeat every 92: a label bar with its box 22 below. The third box ends at y 286 + 184 +
  // 50 = 520, which leaves 60 before the button; a fourth would run into it.
  bankForm: () =>
    [0, 1, 2]
      .map(
        (i) =>
          rect(236, 264 + i * 92, 100, 12, GRAY, 6) +
          rect(236, 286 + i * 92, 248, 50, LIGHT, 10, `stroke="${LINE}" stroke-width="2"`),
      )
      .join('') +
    rect(236, 580, 248, 56, BLACK, 12) +
    rect(310, 602, 100, 12, '#FFFFFF', 6),
  done: () =>
    circle(360, 380, 70, '#0Da61C') +
    `<path d="M 325 380 L 350 405 L 398 352" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
    rect(256, 490, 208, 16, BLACK, 8) +
    rect(286, 522, 148, 12, LINE, 6) +
    rect(236, 580, 248, 56, RED, 12) +
    rect(310, 602, 100, 12, '#FFFFFF', 6),
};

/**
 * Draws the frame, the white screen and the title bar, then the content over them. The nested svg
 * has the canvas's size and origin, so screens use canvas coordinates, but it also clips only at
 * the canvas edge: anything drawn outside the screen would paint over the phone's frame.
 */
function phone(content) {
  return (
    rect(196, 150, 328, 560, BLACK, 40) +
    rect(212, 190, 296, 484, '#FFFFFF', 6) +
    rect(212, 190, 296, 44, RED, 0) +
    `<text x="360" y="220" font-size="20" font-weight="700" fill="#FFFFFF" text-anchor="middle">Orvanta</text>` +
    `<svg x="0" y="0" width="720" height="960" overflow="hidden">${content}</svg>` +
    rect(320, 160, 80, 12, '#555555', 6) +
    rect(310, 684, 100, 10, '#555555', 5)
  );
}

/**
 * Builds one complete picture: title bar with step counter, phone, caption below. The screen name
 * selects a drawing function in SCREENS, which returns ready markup and is inserted unescaped;
 * title and caption lines are text and are escaped.
 */
function guideSvg(lang, topic, index, total, screen, caption) {
  const title = TITLES[topic][lang];
  const lines = wrap(caption, lang);
  // Lines are size + 14 apart, so wide scripts get baselines at 792, 842 and 892. A fourth would
  // sit at 942 on a canvas 960 high, which is the practical limit for caption length.
  const size = WIDE.has(lang) ? 36 : 34;
  const captionText = lines
    .map(
      (line, i) =>
        `<text x="360" y="${792 + i * (size + 14)}" font-size="${size}" font-weight="700" fill="${BLACK}" text-anchor="middle">${escape(line)}</text>`,
    )
    .join('');
  // A topic with a single step, such as wish, shows no counter, since 1/1 would tell the reader
  // nothing.
  const counter = total > 1 ? `${index}/${total}` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="960" viewBox="0 0 720 960" font-family="${FONTS[lang]}">
  <rect width="720" height="960" fill="#FFFFFF"/>
  <rect width="720" height="110" fill="${BLACK}"/>
  <text x="40" y="70" font-size="38" font-weight="700" fill="#FFFFFF">${escape(title)}</text>
  <text x="680" y="70" font-size="34" font-weight="700" fill="${RED}" text-anchor="end">${counter}</text>
  ${phone(SCREENS[screen]())}
  ${captionText}
</svg>
`;
}

// Shared pictures of the card-purchase guide: drawings without words, the same in every language.
const SHARED_FONT = "'Noto Sans CJK KR', 'DejaVu Sans', sans-serif";
/**
 * Wraps a drawing in a white canvas whose viewBox equals its pixel size, so body coordinates are
 * pixels from the top left. The body is inserted as markup; any text in it must already be valid
 * XML.
 */
const shared = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="${SHARED_FONT}">
  <rect width="${w}" height="${h}" fill="#FFFFFF"/>
  ${body}
</svg>
`;

/**
 * An ornament that only resembles a QR code: a grid of 7 by 7 holds no readable data. Cells scale
 * with the side, so a side of 70 gives cells of 10.
 */
const qr = (x, y, s) => {
  let out = rect(x, y, s, s, '#FFFFFF', 4, `stroke="${BLACK}" stroke-width="3"`);
  const cell = s / 7;
  const pattern = ['1110111', '1010001', '1110101', '0001010', '1011011', '1000110', '1110101'];
  pattern.forEach((row, r) =>
    [...row].forEach((bit, c) => {
      // Only the ones are drawn; zeros leave the white base showing. The grid divides the side by
      // 7, so the pattern needs seven rows of seven characters to fill it exactly.
      if (bit === '1') out += rect(x + c * cell, y + r * cell, cell, cell, BLACK, 0);
    }),
  );
  return out;
};

/**
 * The machine is centred on x 240, the middle of its 480 px canvas. The card starts at y 320, just
 * under the slot that ends at 304, so it reads as coming out of it.
 */
const kioskBody = () =>
  rect(150, 30, 180, 400, BLACK, 18) +
  rect(170, 60, 140, 110, '#FFFFFF', 8) +
  rect(170, 60, 140, 26, RED, 0) +
  `<text x="240" y="80" font-size="16" font-weight="700" fill="#FFFFFF" text-anchor="middle">Orvanta</text>` +
  qr(205, 100, 60) +
  rect(190, 200, 100, 50, '#555555', 8) +
  rect(205, 218, 70, 12, '#FFE897', 6) +
  rect(200, 290, 80, 14, '#111111', 7) +
  card(195, 320, 90, 56) +
  rect(130, 430, 220, 20, '#555555', 6);

// The airport walks: a floor plan with the route from the arrivals hall to the card shop.
function airportStep(step, kind) {
  // The two kinds mirror the starting side: 'i' begins at the left exit, x 90, and any other value
  // at the right one, x 390. Both end at the same shop.
  const international = kind === 'i';
  const exitX = international ? 90 : 390;
  const shopX = 240;
  // Three legs: up from the exit, along the hall, then up to the shop. For 'i' they run (90, 250)
  // to (90, 190), to (200, 190), and through (240, 190) to (240, 110). Each opens with its own M
  // where the last one ended, so a leg can be drawn alone or joined with others.
  const walk = [
    `M ${exitX} 250 L ${exitX} 190`,
    `M ${exitX} 190 L ${international ? 200 : 280} 190`,
    `M ${international ? 200 : 280} 190 L ${shopX} 190 L ${shopX} 110`,
  ];
  // Steps count from 1, so step 3 gives the first two legs as a dotted grey trail and leaves
  // walk[2] for the solid red line. Step 1 has no earlier legs and draws no trail.
  const done = walk.slice(0, step - 1).join(' ');
  return shared(
    480,
    320,
    rect(20, 20, 440, 280, LIGHT, 16) +
      rect(40, 40, 400, 70, '#FFFFFF', 10, `stroke="${LINE}" stroke-width="2"`) +
      rect(shopX - 45, 56, 90, 44, RED, 8) +
      rect(shopX - 22, 66, 44, 26, '#FFFFFF', 4) +
      rect(shopX - 16, 71, 12, 9, '#FFE897', 2) +
      rect(exitX - 50, 250, 100, 40, BLACK, 8) +
      `<path d="M ${exitX - 14} 270 l 14 -12 l 14 12" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
      circle(400, 70, 18, '#2585DD') +
      `<text x="400" y="78" font-size="22" font-weight="700" fill="#FFFFFF" text-anchor="middle">i</text>` +
      (done
        ? `<path d="${done}" fill="none" stroke="${GRAY}" stroke-width="10" stroke-dasharray="2 16" stroke-linecap="round"/>`
        : '') +
      `<path d="${walk[step - 1]}" fill="none" stroke="${RED}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      circle(60, 160, 26, BLACK) +
      `<text x="60" y="170" font-size="28" font-weight="700" fill="#FFFFFF" text-anchor="middle">${step}</text>`,
  );
}

/**
 * Keys are the output file names and values the finished SVG text, built once when the script
 * loads. Adding an entry is enough to have it written by the last loop.
 */
const SHARED = {
  'jeju_i1.svg': airportStep(1, 'i'),
  'jeju_i2.svg': airportStep(2, 'i'),
  'jeju_i3.svg': airportStep(3, 'i'),
  'jeju_d1.svg': airportStep(1, 'd'),
  'jeju_d2.svg': airportStep(2, 'd'),
  'jeju_d3.svg': airportStep(3, 'd'),
  'buy_card.svg': shared(
    480,
    300,
    rect(40, 40, 250, 220, LIGHT, 16) +
      rect(40, 40, 250, 40, BLACK, 16) +
      card(70, 110, 190, 116) +
      rect(320, 130, 130, 100, '#C9A36B', 8) +
      `<path d="M 320 160 L 450 160 M 385 130 L 385 230" stroke="#A7834F" stroke-width="8"/>` +
      `<path d="M 300 180 l 14 -10 l 0 20 Z" fill="${RED}"/>`,
  ),
  'ctrip_rt.svg': shared(
    480,
    300,
    rect(30, 30, 260, 240, LIGHT, 16) +
      rect(30, 30, 260, 40, '#2585DD', 16) +
      card(60, 90, 140, 86) +
      rect(60, 196, 200, 14, LINE, 7) +
      rect(60, 222, 120, 30, RED, 15) +
      rect(310, 80, 150, 110, '#FFFFFF', 8, `stroke="${BLACK}" stroke-width="4"`) +
      `<path d="M 310 80 L 385 140 L 460 80" fill="none" stroke="${BLACK}" stroke-width="4"/>` +
      qr(350, 200, 70),
  ),
  'kiosk.svg': shared(480, 480, kioskBody()),
  'install_app.svg': shared(
    600,
    400,
    rect(200, 20, 200, 360, BLACK, 28) +
      rect(214, 56, 172, 288, '#FFFFFF', 6) +
      rect(250, 110, 100, 100, RED, 24) +
      `<text x="300" y="178" font-size="56" font-weight="700" fill="#FFFFFF" text-anchor="middle">O</text>` +
      rect(240, 240, 120, 16, BLACK, 8) +
      rect(250, 280, 100, 40, RED, 20) +
      `<path d="M 300 286 L 300 308 M 290 298 L 300 310 L 310 298" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>` +
      card(420, 220, 150, 92),
  ),
};

/**
 * Each code here is both a folder name and a key into FONTS, TITLES and the captions. A missing
 * caption stops the run with a TypeError in wrap, after earlier files are already written; a
 * missing font entry would only put the word "undefined" into the SVG.
 */
const LANGS = ['ko', 'en', 'ja', 'zh-hans', 'zh-hant', 'es'];
for (const lang of LANGS) {
  const folder = path.join(here, lang);
  // With recursive set, an existing folder is not an error, so the script can be rerun. It
  // overwrites files but removes none: pictures of a renamed step stay behind.
  mkdirSync(folder, { recursive: true });
  for (const [topic, file, screen, captions] of STEPS) {
    // Numbering follows the order of STEPS within a topic: reg3 is the third of four reg entries
    // and shows 3/4. Inserting a step renumbers the rest. File names must stay unique, because the
    // lookup takes the first match and a later step would overwrite the earlier picture.
    const ofTopic = STEPS.filter((step) => step[0] === topic);
    const index = ofTopic.findIndex((step) => step[1] === file) + 1;
    writeFileSync(
      path.join(folder, `${file}.svg`),
      guideSvg(lang, topic, index, ofTopic.length, screen, captions[lang]),
    );
  }
}
/**
 * Beside the guide folder, not inside a language folder, because these pictures are written once
 * for all languages.
 */
const imgFolder = path.join(here, '..', 'img');
mkdirSync(imgFolder, { recursive: true });
for (const [file, svg] of Object.entries(SHARED)) writeFileSync(path.join(imgFolder, file), svg);
