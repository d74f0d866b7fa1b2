import Ionicons from '@expo/vector-icons/Ionicons';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userCardTransaction } from '@/core/api';
import { CurrencyKrwWithCircle, Header } from '@/core/components';
import { DateTimePickerModal } from '@/core/components/pickers/DateTimePickerModal';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation, StackScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import {
  cardNumMasking,
  dateToString,
  dateToStringWithSeparator,
  isVerboseLang,
  k_exp,
} from '@/core/utils';

import { useFocusedBalance } from '../balance/useFocusedBalance';
import { takeReply } from '../replyRoad';
import { decodePayRows } from './payRows';
import { PayTransactionRow } from './PayTransactionRow';
import { PeriodSheet } from './PeriodSheet';
import { lastDays, pickerBounds, type InquiryPeriod } from './periods';

const WEEK = 7;

export function PayTransactionHistory({
  route,
}: StackScreenProps<'PayTransactionHistory'>): ReactElement {
  const { cardNum } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const texts = translate[lang];
  const balance = useFocusedBalance(cardNum);
  const sheet = useRef<BottomSheet>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetPeriod, setSheetPeriod] = useState<InquiryPeriod>(() => lastDays(WEEK));
  const [shownPeriod, setShownPeriod] = useState<InquiryPeriod>(() => lastDays(WEEK));
  const [selected, setSelected] = useState(WEEK);
  const [rows, setRows] = useState<unknown[]>([]);
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  // Only the newest "Check" may fill the list: an older reply that comes late is dropped.
  const latest = useRef(0);

  const load = useCallback(
    (period: InquiryPeriod) => {
      const ticket = ++latest.current;
      void userCardTransaction({
        iap_cdno: cardNum,
        inq_st_dt: dateToString(period.st_dt),
        inq_end_dt: dateToString(period.end_dt),
      }).then((outcome) => {
        if (ticket !== latest.current) return;
        takeReply(outcome, decodePayRows, {
          lang,
          dispatch,
          navigation,
          onSuccess: ({ list }) => {
            if (list === null) return;
            setRows(list);
            setShownPeriod(period);
          },
        });
      });
    },
    [cardNum, lang, dispatch, navigation],
  );

  // Each focus shows the last week again, rows included, so the rows match the period above.
  useFocusEffect(
    useCallback(() => {
      setSheetPeriod(lastDays(WEEK));
      load(lastDays(WEEK));
    }, [load]),
  );

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    sheet.current?.close();
  }, []);

  const toggleSheet = () => {
    if (sheetOpen) {
      closeSheet();
      return;
    }
    setSheetOpen(true);
    sheet.current?.snapToIndex(0);
  };

  const check = () => {
    load(sheetPeriod);
    closeSheet();
  };

  const bounds = pickerBounds();
  const verbose = isVerboseLang(lang);

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="screen-PayTransactionHistory"
    >
      <Header navigation={navigation} title={texts.pay_bal_history} />
      {balance !== null ? (
        <View style={styles.body}>
          <View style={styles.greyBox}>
            <View style={styles.line}>
              <CurrencyKrwWithCircle size={12} color={palette.mainBlack} />
              <Text style={textStyles.M12Black}>{texts.pay_balance}</Text>
            </View>
            <Text style={textStyles.B22Black} testID="pay-history-balance">
              {k_exp(balance) ?? ''}
            </Text>
            <Text style={textStyles.M12Gray2}>{cardNumMasking(cardNum)}</Text>
          </View>
          <View style={[styles.line, styles.periodLine]}>
            <Text style={textStyles.M13Black} testID="pay-history-period">
              {dateToStringWithSeparator(shownPeriod.st_dt, 'dot')} ~{' '}
              {dateToStringWithSeparator(shownPeriod.end_dt, 'dot')}
            </Text>
            <Pressable
              role="button"
              testID="pay-period-button"
              aria-expanded={sheetOpen}
              style={styles.line}
              onPress={toggleSheet}
            >
              <Text style={textStyles.M13Black}>{texts.period}</Text>
              <Ionicons name="caret-down" size={14} color={palette.mainBlack} />
            </Pressable>
          </View>
          {rows.length > 0 ? (
            <View style={styles.list} testID="pay-history-list">
              <FlashList
                data={rows}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item, index }) => (
                  <PayTransactionRow item={item} index={index} lang={lang} />
                )}
              />
            </View>
          ) : (
            <View style={styles.empty} testID="pay-history-empty">
              <Ionicons name="information-circle-outline" size={28} color={palette.subGray2} />
              <Text style={verbose ? textStyles.M12Gray2 : textStyles.M13Gray2}>
                {texts.there_is_no_history}
              </Text>
            </View>
          )}
        </View>
      ) : null}
      <PeriodSheet
        ref={sheet}
        open={sheetOpen}
        lang={lang}
        period={sheetPeriod}
        selected={selected}
        onClose={closeSheet}
        onChoose={(days) => {
          setSelected(days);
          setSheetPeriod(lastDays(days));
        }}
        onPickStart={() => setPicker('start')}
        onPickEnd={() => setPicker('end')}
        onCheck={check}
      />
      {picker !== null ? (
        <DateTimePickerModal
          testID="pay-date-picker"
          isVisible={picker !== null}
          mode="date"
          date={new Date()}
          minimumDate={bounds.min}
          maximumDate={bounds.max}
          confirmText={texts.confirm}
          cancelText={texts.cancel}
          onConfirm={(date) => {
            setSheetPeriod((period) =>
              picker === 'start' ? { ...period, st_dt: date } : { ...period, end_dt: date },
            );
            setPicker(null);
          }}
          onCancel={() => setPicker(null)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  greyBox: { backgroundColor: palette.bgGray, borderRadius: 10, padding: 16, margin: 16, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  periodLine: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  list: { flex: 1 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 48 },
});
