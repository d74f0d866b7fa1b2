import { lastDays } from '../periods';
import { PeriodSheet } from '../PeriodSheet';
import { render, screen } from '@/test/render';

// The library itself, not the stand-in: what it wraps around the controls is what is tested.
describe('PeriodSheet', () => {
  // The sheet's animation frames never run: only what it draws at once is read.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its frame only: no slider around the controls, each control reached by its role', () => {
    render(
      <PeriodSheet
        open
        lang="en"
        period={lastDays(7)}
        selected={7}
        onClose={jest.fn()}
        onChoose={jest.fn()}
        onPickStart={jest.fn()}
        onPickEnd={jest.fn()}
        onCheck={jest.fn()}
      />,
      { withoutNavigation: true },
    );
    expect(screen.queryAllByRole('adjustable')).toEqual([]);
    expect(screen.queryAllByLabelText(/bottom sheet/i)).toEqual([]);
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('pay-period-7'));
    expect(screen.getByRole('button', { name: 'Check' })).toBe(
      screen.getByTestId('pay-period-check'),
    );
  });
});
