import type { CurrencyRates } from '@/core/navigation/routes';
import type { LangCode } from '@/core/store';

import { useOrvExchangeRateQuery } from '../cardsApi';
import { useReloadWhen } from './useReloadWhen';

/**
 * The exchange rates (`callOrvExchangeRate`), loaded when Home is first shown and again on each change of the UI
 * language. A reply without rows, or none at all, keeps what was shown (nothing before the first
 * good one) and says nothing.
 */
export function useRates(lang: LangCode): CurrencyRates[] | null {
  const rates = useOrvExchangeRateQuery(undefined, { refetchOnMountOrArgChange: true });
  useReloadWhen(rates, [lang]);
  return rates.currentData ?? null;
}
