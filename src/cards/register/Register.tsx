import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ComponentRef, type ReactElement } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { showAlert } from '@/core/alert';
import { api } from '@/core/api';
import { Header, TextInput } from '@/core/components';

import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { card_registered, cardlist_updated, useAppDispatch, useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import {
  ReadyForScanModal,
  alertNfcDefault,
  beginNfcRead,
  readCardNum,
  useScanWindow,
} from '../nfc';
import { anyData, takeReply } from '../replyRoad';
import { useSingleRequest } from '../useSingleRequest';
import { howToPictures } from './howToPictures';
import { EMPTY_GROUPS, groupsOfLookup, registrationBody, type Groups } from './registration';

type RNTextInput = ComponentRef<typeof TextInput>;

/** Adds a card to the account: its number read over NFC or typed, then expiry and CVC. */
export function Register({ navigation }: StackScreenProps<'Register'>): ReactElement {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const { scanShown, setScanShown, cancelNfcScan } = useScanWindow();

  const [groups, setGroups] = useState<Groups>(EMPTY_GROUPS);
  // Expiry and CVC live only here: never logged, stored or passed on in route parameters.
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [locked, setLocked] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [howToShown, setHowToShown] = useState(false);
  const { busy: sending, isSending, start } = useSingleRequest();
  const reading = useRef(false);

  const groupRefs = [
    useRef<RNTextInput>(null),
    useRef<RNTextInput>(null),
    useRef<RNTextInput>(null),
    useRef<RNTextInput>(null),
  ];
  const expiryRef = useRef<RNTextInput>(null);
  const cvcRef = useRef<RNTextInput>(null);

  const context = { lang, dispatch, navigation };

  const openSheet = (focusExpiry: boolean) => {
    setSheetShown(true);
    // Focus once the sheet has drawn its boxes.
    setTimeout(() => (focusExpiry ? expiryRef : groupRefs[0]).current?.focus(), 50);
  };

  const callOrvFindCardInfoByTrafficCard = async (prpdTrcdNo: string) => {
    const outcome = await api.orvFindCardInfoByTrafficCard({ prpdTrcdNo });
    setScanShown(false);
    takeReply(outcome, groupsOfLookup, {
      ...context,
      onSuccess: (found) => {
        setGroups(found);
        setLocked(true);
        openSheet(true);
      },
    });
  };

  const scanNfcTag = async () => {
    if (reading.current) return;
    reading.current = true;
    try {
      if (!(await beginNfcRead(lang, () => setScanShown(true)))) return;
      const number = await readCardNum(lang);
      if (!number) {
        setScanShown(false);
        alertNfcDefault(lang);
        return;
      }
      await callOrvFindCardInfoByTrafficCard(number);
    } finally {
      reading.current = false;
    }
  };

  const directInput = () => {
    setGroups(EMPTY_GROUPS);
    setLocked(false);
    openSheet(false);
  };

  const closeSheet = () => {
    setSheetShown(false);
    setLocked(false);
  };

  const handleOnChangeText = (index: number, text: string) => {
    setGroups((current) => {
      const next = [...current] as Groups;
      next[index] = text;
      return next;
    });
    if (text.length === 4) (index < 3 ? groupRefs[index + 1] : expiryRef).current?.focus();
  };

  const onExpiryChange = (text: string) => {
    setExpiry(text);
    if (text.length === 4) cvcRef.current?.focus();
  };

  const callUserCardRegister = (body: Parameters<typeof api.userCardRegister>[0]) =>
    start(
      () => api.userCardRegister(body),
      (outcome) =>
        takeReply(outcome, anyData, {
          ...context,
          onSuccess: () => {
            setExpiry('');
            setCvc('');
            dispatch(cardlist_updated());
            dispatch(card_registered({ registered: true }));
            showAlert(translate.emoji.info, texts.request_cmpl, [
              { text: texts.confirm, onPress: () => navigation.navigate('Card') },
            ]);
            navigation.navigate('Card');
          },
        }),
    );

  const arrangeCardInfo = () => {
    // One request at a time: a second press while one is out sends nothing.
    if (isSending()) return;
    const checked = registrationBody(groups, expiry, cvc);
    if ('problem' in checked) {
      showAlert(translate.emoji.warning, texts[checked.problem]);
      return;
    }
    setSheetShown(false);
    callUserCardRegister(checked.body);
  };

  return (
    <View style={styles.screen} testID="screen-Register">
      <Header navigation={navigation} title={texts.add_card} />
      <View style={styles.body}>
        <Pressable
          style={[styles.button, styles.dark]}
          testID="register-auto-input"
          onPress={scanNfcTag}
        >
          <Text style={textStyles.B14White}>{texts.auto_input}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.light]}
          testID="register-direct-input"
          onPress={directInput}
        >
          <Text style={textStyles.B14Black}>{texts.direct_input}</Text>
        </Pressable>
        <Pressable testID="register-how-to" onPress={() => setHowToShown(true)}>
          <Text style={[textStyles.M13Gray1, styles.underline]}>{texts.cannot_scan_card}</Text>
        </Pressable>
      </View>

      <Modal
        transparent
        visible={sheetShown}
        animationType="slide"
        onRequestClose={() => setSheetShown(false)}
      >
        <KeyboardAvoidingView
          style={styles.dim}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Pressable style={styles.sheet} onPress={Keyboard.dismiss} testID="register-sheet">
            <View style={styles.sheetHead}>
              <Text style={textStyles.B16Black}>{texts.direct_input}</Text>
              <Pressable testID="register-sheet-close" onPress={closeSheet} aria-label="close">
                <Ionicons name="close" size={22} color={palette.mainBlack} />
              </Pressable>
            </View>
            <Text style={textStyles.M12Gray1}>{texts.input_pay_no}</Text>
            <View style={styles.groups}>
              {groups.map((group, index) => (
                <TextInput
                  key={index}
                  ref={groupRefs[index]}
                  style={[styles.box, locked && styles.lockedBox]}
                  value={group}
                  onChangeText={(text) => handleOnChangeText(index, text)}
                  keyboardType="number-pad"
                  maxLength={4}
                  secureTextEntry={index === 1 || index === 2}
                  editable={!locked}
                  testID={`register-group-${index}`}
                />
              ))}
            </View>
            <View style={styles.labels}>
              <Text style={[textStyles.M12Black, styles.flex]}>{texts.exp_period}</Text>
              <Text style={[textStyles.M12Black, styles.flex]}>{texts.cvc}</Text>
            </View>
            <View style={styles.labels}>
              <TextInput
                ref={expiryRef}
                style={[styles.box, styles.flex]}
                value={expiry}
                onChangeText={onExpiryChange}
                placeholder="MMYY"
                keyboardType="number-pad"
                maxLength={4}
                testID="register-expiry"
              />
              <TextInput
                ref={cvcRef}
                style={[styles.box, styles.flex]}
                value={cvc}
                onChangeText={setCvc}
                placeholder="###"
                keyboardType="number-pad"
                maxLength={3}
                returnKeyType="done"
                testID="register-cvc"
              />
            </View>
            <Pressable
              style={[styles.button, styles.dark]}
              onPress={arrangeCardInfo}
              disabled={sending}
              testID="register-confirm"
            >
              <Text style={textStyles.B14White}>{texts.confirm}</Text>
            </Pressable>
          </Pressable>
        </KeyboardAvoidingView>
      </Modal>

      <Modal
        transparent
        visible={howToShown}
        animationType="slide"
        onRequestClose={() => setHowToShown(false)}
      >
        <View style={styles.dim}>
          <View style={styles.howTo} testID="register-how-to-window">
            <Pressable
              style={styles.close}
              testID="register-how-to-close"
              onPress={() => setHowToShown(false)}
              aria-label="close"
            >
              <Ionicons name="close" size={24} color={palette.mainBlack} />
            </Pressable>
            <Image source={howToPictures[lang]} style={styles.picture} resizeMode="contain" />
          </View>
        </View>
      </Modal>

      <ReadyForScanModal visible={scanShown} lang={lang} propFunc={cancelNfcScan} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, gap: 12, alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  dark: { backgroundColor: palette.mainBlack },
  light: { backgroundColor: palette.bgGray },
  underline: { textDecorationLine: 'underline', marginTop: 8 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  groups: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: palette.subGray3,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 16,
    color: palette.mainBlack,
  },
  lockedBox: { backgroundColor: palette.bgGray },
  labels: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  howTo: {
    height: '85%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  close: { alignSelf: 'flex-end' },
  picture: { flex: 1, width: '100%' },
});
