/*
 * Follows exchange rates from the raw rows to the screen. `reshapeRates` turns each row's source
 * columns into a sorted list of single-key entries, `ExchangeRateComponent` draws one currency
 * from that shape, and `ExchangeRate` draws a box for each currency in its route parameters. The
 * reshaping is tested with fixed rows and with fast-check properties; the drawing is tested by
 * test IDs.
 */
import fc from 'fast-check';

import { ExchangeRate } from '../rates/ExchangeRate';
import { reshapeRates } from '../rates/exchangeRates';
import { ExchangeRateComponent } from '../rates/ExchangeRateComponent';
import { mixedList, notARecord, quietLeftOut } from '@/test/entries';
import { render, screen } from '@/test/render';
import { renderStack } from '@/test/stack';

afterEach(() => jest.restoreAllMocks());

describe('rate reshaping', () => {
  it('drops sources without a rate, cuts fractions and puts the highest first', () => {
    // In the CNY row `hanabank` is 0 and drops out, 191.7 is cut to 191 and the text 189 becomes a
    // number. The JPY row has no usable rate but stays, with an empty list.
    const rows = [
      {
        currency: 'CNY',
        updated_at: 'today',
        wechat: 190,
        hanabank: 0,
        orvanta: 191.7,
        moneybox: '189',
      },
      { currency: 'JPY', updated_at: 'today', a: 0, b: '0' },
    ];
    expect(reshapeRates(rows)).toEqual([
      {
        currency: 'CNY',
        updated_at: 'today',
        rate: [{ orvanta: 191 }, { wechat: 190 }, { moneybox: 189 }],
      },
      { currency: 'JPY', updated_at: 'today', rate: [] },
    ]);
  });

  it('keeps equal rates in the order of the row', () => {
    // Once cut, `b` and `a` are both 1450, and `b` stays ahead because it comes first in the row;
    // `c` leads with 1460.
    const [usd] = reshapeRates([
      { currency: 'USD', updated_at: 't', b: 1450.9, a: 1450, c: 1460 },
    ])!;
    expect(usd.rate).toEqual([{ c: 1460 }, { b: 1450 }, { a: 1450 }]);
  });

  it.each([
    ['null', null],
    ['a text', 'rates'],
    ['an envelope object', { list: [] }],
  ])('refuses %s', (_name, data) => {
    expect(reshapeRates(data)).toBeNull();
  });

  it('leaves out rows without a currency or time and keeps exactly the others, in order', () => {
    const warn = quietLeftOut();
    // `wechat` may be 0, which empties the rate list but must not remove the row. That is why only
    // currency and time are compared below.
    const goodRow = fc.record({
      currency: fc.constantFrom('USD', 'CNY', 'JPY', 'EUR'),
      updated_at: fc.string({ maxLength: 6 }),
      wechat: fc.nat(2000),
    });
    // Besides entries that are no records, rows fail for a missing currency, a currency that is a
    // number, or a null time.
    const badRow = fc.oneof(
      notARecord,
      goodRow.map(({ currency: _gone, ...row }) => row),
      goodRow.map((row) => ({ ...row, currency: 840 })),
      goodRow.map((row) => ({ ...row, updated_at: null })),
    );
    fc.assert(
      fc.property(mixedList(goodRow, badRow), ({ list, good }) => {
        const shown = reshapeRates(list)!;
        expect(shown.map((r) => [r.currency, r.updated_at])).toEqual(
          good.map((r) => [r.currency, r.updated_at]),
        );
      }),
    );
    expect(warn).toHaveBeenCalled();
  });

  it('never throws and gives only whole, non-zero rates', () => {
    quietLeftOut();
    fc.assert(
      fc.property(fc.anything(), (data) => {
        for (const rates of reshapeRates(data) ?? []) {
          for (const entry of rates.rate) {
            // Each entry holds a single source, so its first value is the rate. The check applies
            // after cutting: a rate of 0.4 would become 0 and therefore has to be left out.
            const value = Object.values(entry)[0];
            expect(Number.isInteger(value) && value !== 0).toBe(true);
          }
        }
      }),
    );
  });
});

describe('rates box', () => {
  it('shows the unit, the sources in order and frames the highest', () => {
    render(
      <ExchangeRateComponent
        data={{
          currency: 'JPY',
          updated_at: '2027-01-01 09:00',
          rate: [{ orvanta: 938 }, { moneybox: 929 }],
        }}
      />,
    );
    // The yen is quoted per 100 units, so the label carries the amount as well as the currency.
    expect(screen.getByTestId('rates-JPY-unit')).toHaveTextContent('100 JPY');
    expect(screen.getByTestId('rates-JPY-value-0')).toHaveTextContent('938');
    expect(screen.getByTestId('rates-JPY-value-1')).toHaveTextContent('929');
    expect(screen.getByTestId('rates-JPY-highest')).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Currency: KRW')).toBeTruthy();
  });

  it('draws nothing without currency, time or rate list', () => {
    render(<ExchangeRateComponent data={{ currency: 'USD', updated_at: '', rate: [] }} />);
    expect(screen.queryByTestId('rates-USD')).toBeNull();
  });
});

describe('ExchangeRate screen', () => {
  // The second case includes CNY with an empty rate list, which still gets its own box.
  it.each([
    [[], 0],
    [
      [
        { currency: 'USD', updated_at: 't', rate: [{ a: 1 }] },
        { currency: 'CNY', updated_at: 't', rate: [] },
      ],
      2,
    ],
  ])('shows one box per currency under the header', async (data, boxes) => {
    await renderStack([{ name: 'ExchangeRate', params: { data } }], {
      screens: { ExchangeRate },
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Exchange Rate');
    // The anchored pattern matches only the boxes themselves; inner IDs such as `rates-JPY-unit`
    // would otherwise be counted too.
    expect(screen.queryAllByTestId(/^rates-[A-Z]{3}$/)).toHaveLength(boxes);
  });
});
