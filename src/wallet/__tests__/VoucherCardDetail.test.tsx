/*
 * Renders the voucher detail screen on a small navigation stack and checks the code block, the
 * order and customer rows, and presses. Each test derives a record with `shown`, mounts it through
 * `open`, then reads the tree by test id, mostly with `value` for the rows. The record travels in
 * the route params, and the first test asserts that the fake backend, set up once for the whole
 * file, saw no request.
 */
import { translate } from '@/core/i18n/translate';
import { palette } from '@/core/theme/palette';
import { scaleSize } from '@/core/theme/scale';
import { fireEvent, screen } from '@/test/render';

import { setUpBackendPeer } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { VoucherCardDetail } from '../detail/VoucherCardDetail';
import { readVoucher } from '../records';
import { walletData } from '../__fixtures__/wallet';

const backend = setUpBackendPeer();

/**
 * Overrides go into the raw record before `readVoucher`, so odd values such as a null price pass
 * through the real reader. `detailview` is set on the result, after reading.
 */
const shown = (fields: Record<string, unknown> = {}) => ({
  ...readVoucher({ ...walletData.voucher[0], ...fields }),
  detailview: true,
});

function open(data: object, lang: 'en' | 'ja' = 'en') {
  return renderStack([{ name: 'Wish' }, { name: 'VoucherCardDetail', params: { data } }], {
    screens: { VoucherCardDetail },
    standIns: ['Wish'],
    preloadedState: signedInState({}, lang),
  });
}

/**
 * Takes the raw `children` prop, so a row must hold its text as one string. A value split into
 * several children would come back as an array and fail the comparisons.
 */
const value = (key: string) => screen.getByTestId(`voucher-value-${key}`).props.children;

describe('VoucherCardDetail', () => {
  it('shows a QR code of the order number and the order and customer rows', async () => {
    await open(shown());
    expect(screen.getByTestId('voucher-qr-code')).toBeTruthy();
    expect(screen.queryByTestId('voucher-code-image')).toBeNull();
    expect(
      [
        'order_no',
        'upcoming_visit',
        'order_date',
        'purchase_item',
        'order_amount',
        'discount_amount',
        'payment_amount',
        'customer_name',
        'contact',
      ].map(value),
    ).toEqual([
      'ORV-0042',
      '2027-01-04',
      '2026-12-30',
      'Hanbok rental, 4 hours',
      '39,000KRW',
      '4,000KRW',
      '35,000KRW',
      'Mina',
      '+1 415 555 0134',
    ]);
    expect(backend.seen).toEqual([]);
  });

  it('shows the picture at imagePath unchanged instead of a code', async () => {
    await open(shown({ imagePath: 'https://cdn.orvanta.example/v/1.png' }));
    expect(screen.getByTestId('voucher-code-image-picture').props.source).toEqual({
      uri: 'https://cdn.orvanta.example/v/1.png',
    });
    expect(screen.queryByTestId('voucher-qr-code')).toBeNull();
  });

  it('keeps the code block 110 square when the picture fails', async () => {
    await open(shown({ imagePath: 'https://cdn.orvanta.example/v/missing.png' }));
    // No picture is really fetched under Jest, so the failure is raised by hand. The block must
    // then keep its size and turn grey, without falling back to a QR code.
    fireEvent(screen.getByTestId('voucher-code-image-picture'), 'error', {
      nativeEvent: { error: '404' },
    });
    const side = scaleSize(110);
    expect(screen.getByTestId('voucher-code-image')).toHaveStyle({
      width: side,
      height: side,
      backgroundColor: palette.subGray5,
    });
    expect(screen.queryByTestId('voucher-code-image-picture')).toBeNull();
    expect(screen.queryByTestId('voucher-qr-code')).toBeNull();
  });

  it('draws no code for an empty order number', async () => {
    await open(shown({ orderNo: '' }));
    expect(screen.queryByTestId('voucher-qr-code')).toBeNull();
    expect(screen.queryByTestId('voucher-code-image')).toBeNull();
  });

  // 1000 less 2500 would be -1500, so the payment stops at 0 while the discount row still shows
  // the full 2,500. A text or null amount counts as 0.
  it.each([
    [
      'a discount above the price pays 0',
      { orderPrice: 1000, promotionPrice: 2500 },
      '0KRW',
      '2,500KRW',
    ],
    [
      'amounts that are no numbers show 0',
      { orderPrice: 'n/a', promotionPrice: null },
      '0KRW',
      '0KRW',
    ],
  ])('%s', async (_case, fields, paid, discount) => {
    await open(shown(fields));
    expect(value('payment_amount')).toBe(paid);
    expect(value('discount_amount')).toBe(discount);
  });

  it('writes KRW on the amount rows whatever the currency, titled in the UI language', async () => {
    await open(shown({ currency: 'USD' }), 'ja');
    expect(value('order_amount')).toBe('39,000KRW');
    expect(screen.getByTestId('header-title')).toHaveTextContent(translate.ja.voucher_details);
  });

  it('draws its card without a button; a press on it does nothing', async () => {
    const { routeNames } = await open(shown());
    expect(screen.queryByTestId('voucher-card-more-V-1')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-card-V-1'));
    expect(routeNames()).toEqual(['Wish', 'VoucherCardDetail']);
    // Going back does change the routes, which shows that the unchanged list after the card press
    // was no accident of a dead stack.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routeNames()).toEqual(['Wish']);
  });
});
