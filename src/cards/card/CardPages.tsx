import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardInfo } from '@/core/api/types';
import { StarWithCircle } from '@/core/components';
import { useMotion, type CarouselHandle } from '@/core/motion/motion';
import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';
import { palette, scaleSize, textStyles } from '@/core/theme';

import { CardFace } from '../CardFace';
import { CARD_CANCELLED, MAIN_CARD_MARK, lastFour } from '../cardRecords';

export type CardPage = { kind: 'card'; card: CardInfo } | { kind: 'add' };

const FACE_WIDTH = scaleSize(145);

/** The dashed add-card box: card icon with a red plus and the add-card text. */
export function AddCardBox({
  lang,
  onPress,
  testID,
}: {
  lang: LangCode;
  /** Without it the box only draws: a card page around it takes the press. */
  onPress?: () => void;
  testID: string;
}): ReactElement {
  const drawing = (
    <>
      <View>
        <Ionicons name="card-outline" size={34} color={palette.subGray2} />
        <Ionicons name="add-circle" size={16} color={palette.mainRed} style={styles.plus} />
      </View>
      <Text style={textStyles.M13Gray1}>{translate[lang].add_card}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.addBox} testID={testID}>
        {drawing}
      </View>
    );
  }
  return (
    <Pressable style={styles.addBox} onPress={onPress} testID={testID} role="button">
      {drawing}
    </Pressable>
  );
}

interface Props {
  pages: CardPage[];
  width: number;
  defaultIndex: number;
  /** The page the controls below act on. */
  shownIndex: number;
  lang: LangCode;
  onSnap: (index: number) => void;
  onPressPage: (index: number) => void;
}

/**
 * The cards side by side, half the window wide; only the pages near the shown one are drawn.
 * The pages are tabs: the one shown is selected, and the controls below belong to it.
 */
export const CardPages = forwardRef<CarouselHandle, Props>(function CardPages(
  { pages, width, defaultIndex, shownIndex, lang, onSnap, onPressPage },
  ref,
): ReactElement {
  const motion = useMotion();
  const pageWidth = width / 2;
  const height = FACE_WIDTH * 1.6 + 40;
  const renderPage = (item: CardPage, index: number, press: (index: number) => void) => (
    <Pressable
      style={[styles.page, { width: pageWidth, height }]}
      onPress={() => press(index)}
      testID={`card-page-${index}`}
      role="tab"
      aria-selected={index === shownIndex}
    >
      {item.kind === 'card' ? (
        <>
          <View style={styles.label}>
            <Text
              style={
                item.card.iapCrdStcd === CARD_CANCELLED ? textStyles.M13Gray3 : textStyles.M13Black
              }
              testID={`card-page-${index}-number`}
            >
              {`(${lastFour(item.card.iapCdno)})`}
            </Text>
            {item.card.rpstCrdYn === MAIN_CARD_MARK && item.card.iapCrdStcd !== CARD_CANCELLED ? (
              <View testID={`card-page-${index}-main`}>
                <StarWithCircle size={14} />
              </View>
            ) : null}
          </View>
          <CardFace status={item.card.iapCrdStcd} width={FACE_WIDTH} />
        </>
      ) : (
        <AddCardBox lang={lang} testID="card-add-page" />
      )}
    </Pressable>
  );
  const box = { width: pageWidth, height };
  return (
    <View style={styles.frame} testID="card-pages" role="tablist">
      {motion ? (
        <motion.Carousel
          ref={ref}
          data={pages}
          // The neighbouring pages show beside the shown one, outside the carousel's own box.
          style={{ ...box, overflow: 'visible' }}
          contentContainerStyle={styles.unclipped}
          loop={false}
          defaultIndex={defaultIndex}
          renderWindowSize={3}
          layout={{ type: 'parallax', scale: 1, adjacentScale: ADJACENT_SCALE, offset: 0 }}
          onSnapToItem={onSnap}
          renderItem={({ item, index }) => renderPage(item, index, onPressPage)}
        />
      ) : (
        // Until the carousel's code is there: its first frame, standing still. A press on a
        // neighbour brings it to the middle, as the carousel would come to rest on it.
        <View style={[box, styles.unclipped]} testID="card-pages-still">
          {[-1, 0, 1].map((step) => {
            const index = shownIndex + step;
            const page = pages[index];
            if (!page) return null;
            return (
              <View
                key={index}
                style={[styles.stillPage, box, stillPlace(step, pageWidth)]}
                testID={`card-pages-still-${index}`}
              >
                {renderPage(page, index, (pressed) =>
                  pressed === shownIndex ? onPressPage(pressed) : onSnap(pressed),
                )}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
});

// The carousel's layout at rest: the shown page in its box, each neighbour one box aside and
// smaller, under it.
const ADJACENT_SCALE = 0.8;

function stillPlace(step: number, pageWidth: number) {
  return {
    transform: [{ translateX: step * pageWidth }, { scale: step === 0 ? 1 : ADJACENT_SCALE }],
    zIndex: step === 0 ? 1 : 0,
  };
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', overflow: 'hidden' },
  unclipped: { overflow: 'visible' },
  stillPage: { position: 'absolute', left: 0, top: 0 },
  page: { alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 24 },
  addBox: {
    width: FACE_WIDTH,
    height: FACE_WIDTH * 1.2,
    marginTop: 32,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: palette.subGray2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  plus: { position: 'absolute', right: -6, bottom: -2 },
});
