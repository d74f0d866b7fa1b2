/*
 * Draws one card as a row and turns presses into calls on the handlers passed in `changes`; it
 * keeps no state and sends nothing itself. The status code picks the buttons, and the same code
 * with the main-card mark picks the star. The shared `busy` flag disables every button and
 * pressable star, so a change begun from one row also rests the others until it ends.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardInfo } from '@/core/api';
import { StarWithCircle } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, scaleSize, textStyles } from '@/core/theme';
import { cardNumMasking } from '@/core/utils';

import { CardFace } from '../CardFace';
import { CARD_CANCELLED, CARD_LOCKED, CARD_NORMAL, MAIN_CARD_MARK } from '../cardRecords';
import { CHANGE } from './cardChanges';
import { EmptyStarWithCircle } from './EmptyStarWithCircle';
import type { CardChanges } from './useCardChanges';

interface Props {
  card: CardInfo;
  /** The main card is shown twice: the scope keeps the two rows' test ids apart. */
  scope: 'main' | 'list';
  /**
   * Only what a row needs: the sheet's state and the PIN handler stay with the screen that owns
   * the hook.
   */
  changes: Pick<CardChanges, 'busy' | 'begin' | 'askRemove' | 'makeMain'>;
}

/** One card: its face, masked number, star, and the actions its state offers. */
export function CardRow({ card, scope, changes }: Props): ReactElement {
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  const { busy, begin, askRemove, makeMain } = changes;
  // For scope `list` and card number 1234 the row is `card-row-list-1234` and its lock button
  // `card-lock-list-1234`. The tests rebuild these ids, so a change of pattern must reach them
  // too.
  const id = `${scope}-${card.iapCdno}`;
  const status = card.iapCrdStcd;
  // Builds one labelled button. `key` doubles as the start of the test id, and `busy` is passed
  // twice: `disabled` stops the press, `aria-disabled` announces it.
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
  // The cancelled state is tested before the main-card mark, so a cancelled card has no star even
  // when marked. A locked card does get the outlined star, but `makeMain` ignores its press.
  // Removal goes through `askRemove` for its question, while lock, unlock and cancel call `begin`
  // directly. A status outside the three known codes leaves the action line empty.
  return (
    <View style={styles.row} testID={`card-row-${id}`}>
      <CardFace status={status} width={scaleSize(54)} lockBadge />
      <View style={styles.body}>
        <View style={styles.numberLine}>
          <Text
            style={status === CARD_CANCELLED ? textStyles.M13Gray2 : textStyles.M13Black}
            testID={`card-number-${id}`}
          >
            {cardNumMasking(card.iapCdno)}
          </Text>
          {status === CARD_CANCELLED ? null : card.rpstCrdYn === MAIN_CARD_MARK ? (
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

/**
 * `body` takes the width left beside the card face, whose own width is fixed through `scaleSize`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  body: { flex: 1, gap: 8, justifyContent: 'center' },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  action: {
    borderWidth: 1,
    borderColor: palette.subGray3,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
