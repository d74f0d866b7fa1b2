/*
 * Shows one card's balance above its transactions for a chosen period, with a sheet for changing
 * that period. Two periods live side by side: the sheet's draft, which the choices and date
 * pickers edit, and the period of the rows on screen. Check is the only step here that passes the
 * draft on to `history.ask`. The period line reads the history's own period, so it keeps matching
 * the rows while a request is under way or after it fails.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation, StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme';

import { PayBalanceBox } from '../balance/PayBalanceBox';
import { useFocusedBalance } from '../balance/useFocusedBalance';
import { PickerDialog } from '../PickerDialog';
import { PayRowList } from './PayRowList';
import { PeriodLine } from './PeriodLine';
import { PeriodSheet } from './PeriodSheet';
import { pickerBounds } from './periods';
import { usePayRows } from './usePayRows';
import { usePeriodSheet } from './usePeriodSheet';

export function PayTransactionHistory({
  route,
}: StackScreenProps<'PayTransactionHistory'>): ReactElement {
  const { cardNum } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const balance = useFocusedBalance(cardNum);
  const history = usePayRows(cardNum);
  const sheetRef = useRef<BottomSheet>(null);
  const sheet = usePeriodSheet(sheetRef);

  // `handlePressDateBtn`: the sheet closes at once, without waiting for the reply.
  const check = () => {
    // The draft period goes out as it stands, even if it equals the one on screen.
    history.ask(sheet.period);
    sheet.close();
  };

  // Worked out anew on each render, so the latest day a picker allows follows the clock while the
  // screen stays open.
  const bounds = pickerBounds();

  // With no balance the body is left out, and with it the button that opens the sheet. The picker
  // is mounted only while a start or end date is being picked.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="screen-PayTransactionHistory"
    >
      <Header navigation={navigation} title={translate[lang].pay_bal_history} />
      {balance !== null ? (
        <View style={styles.body}>
          <PayBalanceBox
            balance={balance}
            cardNo={cardNum}
            balanceTestID="pay-history-balance"
            style={styles.balance}
          />
          <PeriodLine period={history.period} sheetOpen={sheet.open} onToggleSheet={sheet.toggle} />
          <PayRowList rows={history.rows} />
        </View>
      ) : null}
      <PeriodSheet
        ref={sheetRef}
        open={sheet.open}
        lang={lang}
        period={sheet.period}
        selected={sheet.selected}
        onClose={sheet.close}
        onChoose={sheet.choose}
        onPickStart={() => sheet.openPicker('start')}
        onPickEnd={() => sheet.openPicker('end')}
        onCheck={check}
      />
      {sheet.picker !== null ? (
        <PickerDialog
          testID="pay-date-picker"
          mode="date"
          minimumDate={bounds.min}
          maximumDate={bounds.max}
          onConfirm={sheet.pick}
          onCancel={sheet.closePicker}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  balance: { margin: 16, gap: 4 },
});
