/*
 * Draws a see-through modal over the screen: a dark veil and, centred on it, a white box with an
 * award legend and then the promotions of one store, all in a single scroll. The component keeps
 * no visibility of its own: the holder passes visible and promotions in and changes them after
 * closeModal is called. Texts and the smaller type of verbose languages follow the language in the
 * store. Promotions are treated as loosely shaped data: groups are filtered before drawing, and
 * each field of an entry is tested for its type where it is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { StorePromotion } from '@/core/api/place';
import { RemoteImage } from '@/core/components/RemoteImage';
import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { isVerboseLang } from '@/core/utils';

import { AWARDS, PROMOTION_GROUP_PICTURES } from '../stores/awards';

/**
 * The modal shows whatever the holder passes at this render, so a change of promotions while it is
 * open replaces the groups at once.
 */
export interface InfoModalProps {
  visible: boolean;
  /**
   * Lists by group name; the name is both the lookup key of the heading's picture and the
   * heading's text. Null, undefined and an empty record all leave just the legend.
   */
  promotions?: Record<string, StorePromotion[]> | null;
  /**
   * Called by the close button and by the system's back action. The modal stays up until the
   * holder passes visible as false.
   */
  closeModal: () => void;
}

/**
 * Cuts a list into rows of two, in order. slice stops at the end of the list, so an odd count
 * leaves a last row of one: seven items give rows of 2, 2, 2 and 1. An empty list gives no rows,
 * so a row's first item can be read without a check.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The award legend and the store's promotions, group by group. */
export function InfoModal({ visible, promotions, closeModal }: InfoModalProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  // Read through the hook so the box is sized again when the window turns or is resized. A window
  // of 390 by 800 gives a box of 342 by 560, with 24 left free on either side.
  const { width, height } = useWindowDimensions();
  const texts = translate[lang];
  // Verbose languages get type one step smaller: M10 for M11 in the legend and M11 for M12 in
  // entry names. Both kinds of name are cut after two lines.
  const verbose = isVerboseLang(lang);
  // Keeps the groups that are arrays with at least one entry, so no heading stands over nothing.
  // The truth test comes first because typeof null is also 'object' and Object.entries would throw
  // on null. Groups stay in the record's own order.
  const groups =
    promotions && typeof promotions === 'object'
      ? Object.entries(promotions).filter(
          (entry): entry is [string, StorePromotion[]] =>
            Array.isArray(entry[1]) && entry[1].length > 0,
        )
      : [];

  // onRequestClose answers Android's back button. Object.hasOwn keeps a group named like an
  // inherited property, such as 'toString', from finding a picture that is not one. Entries are
  // keyed by index since they may be null or share a name, and a field of the wrong type draws as
  // empty text or no picture.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.veil}>
        <View style={[styles.box, { width: width - 48, height: height * 0.7 }]} testID="info-modal">
          <Pressable
            style={styles.close}
            onPress={closeModal}
            hitSlop={8}
            role="button"
            aria-label="close"
            testID="info-modal-close"
          >
            <Ionicons name="close" size={22} color={palette.mainBlack} />
          </Pressable>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <Text style={textStyles.B15Black}>{texts.award_info}</Text>
            <View style={styles.legend}>
              {pairs(AWARDS).map((row) => (
                <View key={row[0].key} style={styles.legendRow}>
                  {row.map((award) => (
                    <View key={award.key} style={styles.legendItem}>
                      <Image source={award.legendPicture} style={styles.legendPicture} />
                      <Text
                        style={[
                          verbose ? textStyles.M10Black : textStyles.M11Black,
                          styles.legendName,
                        ]}
                        numberOfLines={2}
                      >
                        {texts[award.key]}
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
            {groups.map(([name, entries]) => (
              <View key={name} style={styles.group} testID={`info-modal-group-${name}`}>
                <View style={styles.heading}>
                  {Object.hasOwn(PROMOTION_GROUP_PICTURES, name) ? (
                    <Image
                      source={PROMOTION_GROUP_PICTURES[name]}
                      style={styles.groupPicture}
                      testID={`info-modal-picture-${name}`}
                    />
                  ) : null}
                  <Text style={textStyles.B13Black}>{name}</Text>
                </View>
                {entries.map((entry, index) => (
                  <View key={index} style={styles.entry}>
                    <View style={styles.entryBox}>
                      {typeof entry?.image === 'string' && entry.image !== '' ? (
                        <RemoteImage
                          uri={entry.image}
                          style={styles.entryPicture}
                          testID="info-modal-entry-picture"
                        />
                      ) : null}
                      <Text
                        style={[
                          verbose ? textStyles.M11Black : textStyles.M12Black,
                          styles.entryName,
                        ]}
                        numberOfLines={2}
                      >
                        {typeof entry?.name === 'string' ? entry.name : ''}
                      </Text>
                    </View>
                    <Text style={[textStyles.M11Gray1, styles.detail]}>
                      {typeof entry?.detail === 'string' ? entry.detail : ''}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button comes before the scroll view in the tree, so its zIndex keeps it above the
 * content and pressable. The flex of legendItem halves a full row; a lone last award takes the
 * whole width.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: palette.white, borderRadius: 10, overflow: 'hidden' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  content: { padding: 20, paddingTop: 24 },
  legend: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: palette.subGray3,
    borderRadius: 6,
    padding: 10,
    gap: 8,
  },
  legendRow: { flexDirection: 'row' },
  legendItem: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendPicture: { width: 25, height: 25 },
  legendName: { flex: 1 },
  group: { marginTop: 18 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  groupPicture: { width: 18, height: 18 },
  entry: { marginBottom: 10 },
  entryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.bgGray,
    borderRadius: 6,
    padding: 8,
  },
  entryPicture: { width: 22, height: 22 },
  entryName: { flex: 1 },
  detail: { marginTop: 4 },
});
