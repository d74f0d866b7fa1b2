/*
 * Renders the transit history screen inside a navigation stack and checks what it draws from its
 * route parameters alone. Each test awaits `show`, which mounts the screen with the given
 * parameters, and then reads the result through `screen` by test ID. The cases go from parameters
 * that are too incomplete to show anything but the header, over an empty list, to a list with both
 * kinds of record.
 */
import { palette } from '@/core/theme';
import { screen } from '@/test/render';
import { renderStack } from '@/test/stack';

import { TransitTransactionHistory } from '../transit/TransitTransactionHistory';

/**
 * `params` stays undefined when left out, which is how the first case below opens the screen
 * without any parameters.
 */
const show = (params?: object) =>
  renderStack([{ name: 'TransitTransactionHistory', params }], {
    screens: { TransitTransactionHistory },
  });

describe('transit history screen', () => {
  it.each([
    ['no parameters', undefined],
    ['no card number', { balance: 5, history: [] }],
    ['no records list', { cardNo: '13810f000a000125', balance: 5 }],
  ])('shows only the header for %s', async (_name, params) => {
    await show(params);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Transit balance history');
    // `queryByTestId` returns null for a missing element, while `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('transit-history-total')).toBeNull();
  });

  it('shows the summary, the count and the no-history line for an empty list', async () => {
    await show({ cardNo: '13810f000a000125', balance: 0, history: [] });
    expect(screen.getByTestId('transit-history-balance')).toHaveTextContent('0');
    // The sixteen characters are split into groups of four; letters in the number stay as they
    // are.
    expect(screen.getByTestId('transit-history-card')).toHaveTextContent(
      '1381 - 0f00 - 0a00 - 0125',
    );
    expect(screen.getByTestId('transit-history-total')).toHaveTextContent('Total 0');
    expect(screen.getByTestId('transit-history-empty')).toBeTruthy();
  });

  it('lists the records in the order read with their sign and colour', async () => {
    await show({
      cardNo: '13810f000a000125',
      balance: 12450,
      history: [
        { flag: '01', balance: 11200, trAmt: 1250 },
        { flag: '02', balance: 21200, trAmt: 10000 },
        { flag: '01', balance: 21200, trAmt: 0 },
        { flag: '02', balance: 21200, trAmt: 0 },
      ],
    });
    expect(screen.getByTestId('transit-history-balance')).toHaveTextContent('12,450');
    // Flag 01 gives a payment with a minus, flag 02 a recharge with a plus. An amount of 0 loses
    // both sign and colour, whichever flag it has.
    const rows = [
      ['Prepaid Payment', '-1,250', palette.blue1, '11,200 KRW'],
      ['Prepaid Recharge', '+10,000', palette.mainRed, '21,200 KRW'],
      ['Prepaid Payment', '0', palette.mainBlack, '21,200 KRW'],
      ['Prepaid Recharge', '0', palette.mainBlack, '21,200 KRW'],
    ];
    rows.forEach(([kind, amount, color, balance], index) => {
      expect(screen.getByTestId(`transit-record-${index}-kind`)).toHaveTextContent(kind);
      expect(screen.getByTestId(`transit-record-${index}-amount`)).toHaveTextContent(amount);
      expect(screen.getByTestId(`transit-record-${index}-amount`)).toHaveStyle({ color });
      expect(screen.getByTestId(`transit-record-${index}-balance`)).toHaveTextContent(balance);
    });
  });
});
