/*
 * Lists the receiving cards as a horizontal row of radio buttons. The choice lives with the
 * parent: a press reports a position, and the parent hands back the chosen card as receiver.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { CardInfo } from '@/core/api';
import { RadioInput, ScaledImage, type ScaledImageSource } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, scaleSize, textStyles } from '@/core/theme';
import { k_exp } from '@/core/utils';

import { lastFour, normalFace } from '../cardRecords';

interface Props {
  receivers: CardInfo[];
  /**
   * Compared by identity with the entries of receivers, so it must be the same object; a copy with
   * equal fields would leave the cards unticked.
   */
  receiver: CardInfo | undefined;
  /**
   * The position counts within receivers, where the sender is already left out: for a list of B,
   * A, C with A sending, C is 1.
   */
  onSelect: (position: number) => void;
}

/** The other cards side by side, each a third of the width; pressing one chooses it. */
export function ReceivingCards({ receivers, receiver, onSelect }: Props): ReactElement {
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  const { width } = useWindowDimensions();
  // The 32 matches the 16 of padding on each side of the parent's block. A width of 392 gives
  // cells of 120, and a fourth card is reached by scrolling.
  const cellWidth = (width - 32) / 3;
  return (
    <>
      <Text style={textStyles.B14Black}>{texts.select_rom_card}</Text>
      <ScrollView horizontal contentContainerStyle={styles.receivers}>
        {receivers.map((card, position) => (
          <Pressable
            key={card.iapCdno}
            role="radio"
            aria-checked={card === receiver}
            testID={`transfer-receiver-${card.iapCdno}`}
            style={[styles.receiver, { width: cellWidth }]}
            onPress={() => onSelect(position)}
          >
            <Text style={textStyles.M12Black}>{lastFour(card.iapCdno)}</Text>
            <ScaledImage source={normalFace as ScaledImageSource} width={scaleSize(60)} />
            <Text style={textStyles.M12Gray1} testID={`transfer-receiver-balance-${card.iapCdno}`}>
              {k_exp(card.acnRmd) ?? ''}
            </Text>
            <RadioInput color={palette.mainRed} size={25} isActive={card === receiver} />
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  receivers: { gap: 0 },
  receiver: { alignItems: 'center', gap: 6, paddingVertical: 8 },
});
