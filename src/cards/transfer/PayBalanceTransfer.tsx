/*
 * Ties the transfer form together: the route's card number picks the sending card, the remaining
 * cards become receivers, and the amount is checked against the sender's balance on each render.
 * That one check drives the field's message, the state of the Move button and the amount in the
 * request, so the three cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomButton, Header } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation, StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme';

import { AmountField } from './AmountField';
import { ReceivingCards } from './ReceivingCards';
import { SendingCard } from './SendingCard';
import { transferAmount } from './transferRules';
import { useBalanceTransfer } from './useBalanceTransfer';
import { useTransferAmount } from './useTransferAmount';
import { useTransferCards } from './useTransferCards';

export function PayBalanceTransfer({
  route,
}: StackScreenProps<'PayBalanceTransfer'>): ReactElement {
  const { cardNo } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  const { sender, receivers, receiver, select } = useTransferCards(cardNo);
  const amount = useTransferAmount(sender);
  const transfer = useBalanceTransfer();

  // For a balance of 5000, '1,200' gives '1200', while '0', 'abc' and '5001' give null. Without a
  // sender there is no balance to check against, so it is null as well.
  const sendable = sender ? transferAmount(amount.amount, sender.acnRmd) : null;
  const canMove = sender !== null && receiver !== undefined && sendable !== null;

  // "Move" sends at once, with no confirmation step.
  const handleOnSubmit = () => {
    // Returning here also narrows sender, receiver and sendable to real values for the call below,
    // which relies on canMove and the values behind it being const.
    if (!canMove) return;
    transfer.move({ drwIapCdno: sender.iapCdno, romIapCdno: receiver.iapCdno, trAmt: sendable });
  };

  // With the sender or a receiver absent the body stays empty, but the header and a disabled Move
  // button are still drawn.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="screen-PayBalanceTransfer"
    >
      <Header navigation={navigation} title={texts.pay_balance_transfer} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {sender !== null && receiver !== undefined ? (
          <>
            <SendingCard sender={sender} />
            <View style={styles.band} />
            <View style={styles.block}>
              <AmountField {...amount} unsendable={sendable === null} />
              <ReceivingCards receivers={receivers} receiver={receiver} onSelect={select} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <BottomButton
        text={texts.move}
        btnActive={canMove && !transfer.pending}
        propFunc={handleOnSubmit}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 96 },
  block: { padding: 16, gap: 12 },
  band: { height: 8, backgroundColor: palette.bgGray },
});
