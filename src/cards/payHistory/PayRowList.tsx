import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PayTransaction } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { isVerboseLang } from '@/core/utils';

import { PayTransactionRow } from './PayTransactionRow';

// The records carry no id and each reply replaces the whole list in the backend's order, so a
// row's place is what tells it apart.
const placeKey = (_row: PayTransaction, index: number) => String(index);

/** The transactions in the order of the reply, or the notice of an empty period. */
export function PayRowList({ rows }: { rows: PayTransaction[] }): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="pay-history-empty">
        <Ionicons name="information-circle-outline" size={28} color={palette.subGray2} />
        <Text style={isVerboseLang(lang) ? textStyles.M12Gray2 : textStyles.M13Gray2}>
          {translate[lang].there_is_no_history}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.list} testID="pay-history-list">
      <FlashList
        data={rows}
        keyExtractor={placeKey}
        renderItem={({ item, index }) => (
          <PayTransactionRow item={item} index={index} lang={lang} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 48 },
});
