import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/core/alert';
import {
  orvCardRemove,
  orvCardRepresentUpdate,
  orvCardStatusUpdate,
  userCardList,
  type ApiFailure,
  type ApiResult,
  type CardInfo,
} from '@/core/api';
import { StarWithCircle } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { cardlist_updated, useAppDispatch, useAppSelector } from '@/core/store';
import { palette, scaleSize, textStyles } from '@/core/theme';
import { cardNumMasking } from '@/core/utils';

import { CardFace } from '../CardFace';
import {
  CARD_CANCELLED,
  CARD_LOCKED,
  CARD_NORMAL,
  MAIN_CARD_MARK,
  decodeCardList,
} from '../cardRecords';
import { anyData, takeReply } from '../replyRoad';
import { useSingleRequest } from '../useSingleRequest';
import { CHANGE, type CardChangeCode, type PendingChange } from './cardChanges';
import { EmptyStarWithCircle } from './EmptyStarWithCircle';
import { SecurityNumberPad } from './SecurityNumberPad';

export function CardSettings(): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const snsAccount = useAppSelector((state) => Boolean(state.user.provider));
  const dispatch = useAppDispatch();
  const texts = translate[lang];
  const { height } = useWindowDimensions();
  const [cards, setCards] = useState<CardInfo[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Each opening of the sheet gets a new pad: empty and freshly shuffled.
  const [padKey, setPadKey] = useState(0);
  const pending = useRef<PendingChange | null>(null);
  const { busy, isSending, start } = useSingleRequest();

  const branches = { lang, dispatch, navigation };

  const loadCards = useCallback(() => {
    void userCardList().then((outcome) =>
      takeReply(outcome, decodeCardList, {
        lang,
        dispatch,
        navigation,
        onSuccess: (data) => setCards(data.list),
      }),
    );
  }, [lang, dispatch, navigation]);

  useFocusEffect(loadCards);

  const settle = (outcome: ApiResult<unknown> | ApiFailure) => {
    takeReply(outcome, anyData, {
      ...branches,
      onSuccess: () => {
        loadCards();
        dispatch(cardlist_updated());
      },
    });
  };

  /** Sends the pending change; the PIN lives only in this call. */
  const send = (change: PendingChange, password: string | null) => {
    start(
      () =>
        change.code === CHANGE.remove
          ? orvCardRemove({ cardNo: change.cardNo, password })
          : orvCardStatusUpdate({ cardNo: change.cardNo, pcsDscd: change.code, password }),
      (outcome) => {
        setSheetOpen(false);
        settle(outcome);
      },
    );
  };

  const begin = (cardNo: string, code: CardChangeCode) => {
    if (isSending()) return;
    pending.current = { cardNo, code };
    if (snsAccount) {
      send(pending.current, null);
      return;
    }
    setPadKey((key) => key + 1);
    setSheetOpen(true);
  };

  const askRemove = (cardNo: string) =>
    showAlert(translate.emoji.info, texts.remove_card_msg, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.confirm, onPress: () => begin(cardNo, CHANGE.remove) },
    ]);

  const makeMain = (card: CardInfo) => {
    if (card.iapCrdStcd !== CARD_NORMAL || card.rpstCrdYn === MAIN_CARD_MARK) return;
    start(() => orvCardRepresentUpdate({ cardNo: card.iapCdno }), settle);
  };

  const onPin = (pin: string) => {
    if (pending.current) send(pending.current, pin);
  };

  const mainCard = cards.find((card) => card.rpstCrdYn === MAIN_CARD_MARK);
  const actions: RowActions = { begin, askRemove, makeMain };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-CardSettings">
      <View style={styles.header}>
        <Pressable role="button" testID="header-back" onPress={() => navigation.goBack()}>
          <Ionicons name="arrow-back" size={24} color="black" />
        </Pressable>
        <Text style={textStyles.M15Black}>{texts.card_setting}</Text>
        <Pressable
          role="button"
          testID="card-settings-add"
          onPress={() => navigation.navigate('Register')}
        >
          <Ionicons name="add-circle-outline" size={24} color="black" />
        </Pressable>
      </View>
      <ScrollView>
        <Text style={[textStyles.B14Black, styles.section]}>{texts.r_card}</Text>
        {mainCard ? (
          <CardRow card={mainCard} scope="main" busy={busy} actions={actions} />
        ) : (
          <Text style={[textStyles.M12Gray2, styles.empty]}>{texts.there_is_no_rcard}</Text>
        )}
        <View style={styles.band} />
        <Text style={[textStyles.B14Black, styles.section]}>{texts.my_card}</Text>
        {cards.length > 0 ? (
          cards.map((card) => (
            <CardRow key={card.iapCdno} card={card} scope="list" busy={busy} actions={actions} />
          ))
        ) : (
          <Text style={[textStyles.M12Gray2, styles.empty]}>{texts.htere_is_no_cardlist}</Text>
        )}
      </ScrollView>
      {sheetOpen ? (
        <View style={styles.dim} testID="card-pin-sheet">
          <View style={[styles.panel, { height: height * 0.68 }]}>
            <Pressable
              role="button"
              aria-label="close"
              testID="card-pin-close"
              style={styles.close}
              disabled={busy}
              onPress={() => setSheetOpen(false)}
            >
              <Ionicons name="close" size={24} color={palette.mainBlack} />
            </Pressable>
            <SecurityNumberPad key={padKey} propFunc={onPin} status={0} />
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

interface RowActions {
  begin: (cardNo: string, code: CardChangeCode) => void;
  askRemove: (cardNo: string) => void;
  makeMain: (card: CardInfo) => void;
}

interface CardRowProps {
  card: CardInfo;
  /** The main card is shown twice: the scope keeps the two rows' test ids apart. */
  scope: string;
  busy: boolean;
  actions: RowActions;
}

function CardRow({ card, scope, busy, actions }: CardRowProps): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const { begin, askRemove, makeMain } = actions;
  const id = `${scope}-${card.iapCdno}`;
  const status = card.iapCrdStcd;
  const isMain = card.rpstCrdYn === MAIN_CARD_MARK;
  const action = (key: string, label: string, onPress: () => void) => (
    <Pressable
      key={key}
      role="button"
      testID={`${key}-${id}`}
      disabled={busy}
      aria-disabled={busy}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={textStyles.M12Black}>{label}</Text>
    </Pressable>
  );
  return (
    <View key={id} style={styles.row} testID={`card-row-${id}`}>
      <CardFace status={status} width={scaleSize(54)} lockBadge />
      <View style={styles.rowBody}>
        <View style={styles.numberLine}>
          <Text
            style={status === CARD_CANCELLED ? textStyles.M13Gray2 : textStyles.M13Black}
            testID={`card-number-${id}`}
          >
            {cardNumMasking(card.iapCdno)}
          </Text>
          {status === CARD_CANCELLED ? null : isMain ? (
            <View testID={`card-star-main-${id}`}>
              <StarWithCircle size={14} />
            </View>
          ) : (
            <Pressable
              role="button"
              testID={`card-star-${id}`}
              disabled={busy}
              onPress={() => makeMain(card)}
            >
              <EmptyStarWithCircle size={14} />
            </Pressable>
          )}
        </View>
        <View style={styles.actions}>
          {status === CARD_NORMAL ? (
            <>
              {action('card-lock', texts.lock, () => begin(card.iapCdno, CHANGE.lock))}
              {action('card-remove', texts.remove_card, () => askRemove(card.iapCdno))}
            </>
          ) : status === CARD_LOCKED ? (
            <>
              {action('card-unlock', texts.unlock, () => begin(card.iapCdno, CHANGE.unlock))}
              {action('card-cancel', texts.cancel_card, () => begin(card.iapCdno, CHANGE.cancel))}
            </>
          ) : status === CARD_CANCELLED ? (
            <Text style={textStyles.M12Gray2}>{texts.cant_use_card}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
  },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  empty: { paddingHorizontal: 16, paddingVertical: 12 },
  band: { height: 8, backgroundColor: palette.bgGray, marginTop: 12 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  rowBody: { flex: 1, gap: 8, justifyContent: 'center' },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  action: {
    borderWidth: 1,
    borderColor: palette.subGray3,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  panel: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  close: { alignSelf: 'flex-end', padding: 12 },
});
