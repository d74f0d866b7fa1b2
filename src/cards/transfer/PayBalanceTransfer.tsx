import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/core/alert';
import { orvCardBalanceTransfer, userCardList, type CardInfo } from '@/core/api';
import {
  BottomButton,
  CheckBox,
  Header,
  RadioInput,
  ScaledImage,
  TextInput,
  type ScaledImageSource,
} from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation, StackScreenProps } from '@/core/navigation/routes';
import { cardlist_updated, useAppDispatch, useAppSelector } from '@/core/store';
import { palette, scaleSize, textStyles } from '@/core/theme';
import { cardNumMasking, k_exp } from '@/core/utils';

import { decodeCardList, lastFour, normalFace } from '../cardRecords';
import { anyData, takeReply } from '../replyRoad';
import { useSingleRequest } from '../useSingleRequest';
import { checkMaxBalance, filterSelectedCardAndOthers, transferAmount } from './transferRules';

export function PayBalanceTransfer({
  route,
}: StackScreenProps<'PayBalanceTransfer'>): ReactElement {
  const { cardNo } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const texts = translate[lang];
  const { width } = useWindowDimensions();
  const [sender, setSender] = useState<CardInfo | null>(null);
  const [receivers, setReceivers] = useState<CardInfo[]>([]);
  const [selected, setSelected] = useState(0);
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [moveAll, setMoveAll] = useState(false);
  const { busy, start } = useSingleRequest();

  useFocusEffect(
    useCallback(() => {
      void userCardList().then((outcome) =>
        takeReply(outcome, decodeCardList, {
          lang,
          dispatch,
          navigation,
          onSuccess: (data) => {
            const split = filterSelectedCardAndOthers(data.list, cardNo);
            setSender(split.sender);
            setReceivers(split.receivers);
          },
        }),
      );
    }, [cardNo, lang, dispatch, navigation]),
  );

  const ready = sender !== null && receivers.length > 0;
  const receiver = receivers[Math.min(selected, receivers.length - 1)];
  const sendable = sender ? transferAmount(amount, sender.acnRmd) : null;
  const canMove = ready && sendable !== null && !busy;

  const toggleMoveAll = () => {
    if (!sender) return;
    const next = !moveAll;
    setMoveAll(next);
    setAmount(next ? String(sender.acnRmd) : '');
  };

  const onChangeText = (text: string) => {
    if (moveAll) {
      setMoveAll(false);
      setAmount('');
      return;
    }
    setAmount(text);
  };

  const endEditing = (text: string | undefined) => {
    if (sender && text !== undefined) setAmount(checkMaxBalance(text, sender.acnRmd));
  };
  // Browsers have no end-of-editing event: there the field's blur ends the edit, once.
  const editingEnds =
    Platform.OS === 'web'
      ? { onBlur: () => endEditing(amount) }
      : {
          onEndEditing: (event: { nativeEvent: { text: string } }) =>
            endEditing(event.nativeEvent.text),
        };

  const submit = () => {
    if (!canMove || !sender || !receiver || sendable === null) return;
    const body = { drwIapCdno: sender.iapCdno, romIapCdno: receiver.iapCdno, trAmt: sendable };
    start(
      () => orvCardBalanceTransfer(body),
      (outcome) =>
        takeReply(outcome, anyData, {
          lang,
          dispatch,
          navigation,
          onSuccess: () => {
            dispatch(cardlist_updated());
            showAlert(translate.emoji.info, texts.bal_transfer_cmpl);
            navigation.navigate('Card');
          },
        }),
    );
  };

  const cellWidth = (width - 32) / 3;

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="screen-PayBalanceTransfer"
    >
      <Header navigation={navigation} title={texts.pay_balance_transfer} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {ready && sender ? (
          <>
            <View style={styles.block}>
              <Text style={textStyles.B14Black}>{texts.drw_crd}</Text>
              <View style={styles.senderRow}>
                <ScaledImage source={normalFace as ScaledImageSource} width={scaleSize(60)} />
                <View style={styles.senderText}>
                  <Text style={textStyles.M13Black}>{cardNumMasking(sender.iapCdno)}</Text>
                  <Text style={textStyles.M12Gray1}>
                    {texts.crnt_bal}{' '}
                    <Text style={textStyles.B13Black} testID="transfer-sender-balance">
                      {k_exp(sender.acnRmd) ?? ''}
                    </Text>{' '}
                    {texts.won}
                  </Text>
                </View>
              </View>
            </View>
            <View style={styles.band} />
            <View style={styles.block}>
              <View style={styles.amountRow}>
                <TextInput
                  testID="transfer-amount"
                  style={[
                    styles.amount,
                    textStyles.M15Black,
                    { color: amount ? palette.mainBlack : palette.subGray2 },
                  ]}
                  placeholder={texts.enter_amt}
                  placeholderTextColor={palette.subGray2}
                  keyboardType="number-pad"
                  maxLength={6}
                  returnKeyType="done"
                  value={amount ?? ''}
                  onChangeText={onChangeText}
                  {...editingEnds}
                />
                <Text style={textStyles.M15Black}>₩</Text>
              </View>
              {amount && sendable === null ? (
                <Text style={textStyles.M12Red} testID="transfer-amount-message">
                  {texts.enter_amt}
                </Text>
              ) : null}
              <Pressable
                role="checkbox"
                aria-checked={moveAll}
                testID="transfer-move-all"
                style={styles.moveAll}
                onPress={toggleMoveAll}
              >
                <CheckBox color={palette.mainRed} size={30} isActive={moveAll} />
                <Text style={textStyles.M13Black}>{texts.move_all}</Text>
              </Pressable>
              <Text style={textStyles.B14Black}>{texts.select_rom_card}</Text>
              <ScrollView horizontal contentContainerStyle={styles.receivers}>
                {receivers.map((card, index) => (
                  <Pressable
                    key={card.iapCdno}
                    role="radio"
                    aria-checked={card === receiver}
                    testID={`transfer-receiver-${card.iapCdno}`}
                    style={[styles.receiver, { width: cellWidth }]}
                    onPress={() => setSelected(index)}
                  >
                    <Text style={textStyles.M12Black}>{lastFour(card.iapCdno)}</Text>
                    <ScaledImage source={normalFace as ScaledImageSource} width={scaleSize(60)} />
                    <Text
                      style={textStyles.M12Gray1}
                      testID={`transfer-receiver-balance-${card.iapCdno}`}
                    >
                      {k_exp(card.acnRmd) ?? ''}
                    </Text>
                    <RadioInput color={palette.mainRed} size={25} isActive={card === receiver} />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </>
        ) : null}
      </ScrollView>
      <BottomButton text={texts.move} btnActive={canMove} propFunc={submit} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 96 },
  block: { padding: 16, gap: 12 },
  senderRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  senderText: { gap: 4 },
  band: { height: 8, backgroundColor: palette.bgGray },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: palette.subGray3,
    paddingVertical: 8,
  },
  amount: { flex: 1 },
  moveAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  receivers: { gap: 0 },
  receiver: { alignItems: 'center', gap: 6, paddingVertical: 8 },
});
