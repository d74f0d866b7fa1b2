import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { scaleSize } from '@/core/theme/scale';
import { isVerboseLang } from '@/core/utils/langMaps';

export interface DetailBtnProps {
  text: string;
  onPress: () => void;
  /** Dark text and a grey outline, for the near-white event card. */
  dark?: boolean;
  testID?: string;
}

/** The card's one button: an outlined pill with a caret. */
export function DetailBtn({ text, onPress, dark = false, testID }: DetailBtnProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  const color = dark ? palette.mainBlack : palette.white;
  const size = scaleSize(isVerboseLang(lang) ? 9 : 10);
  return (
    <Pressable
      style={[styles.pill, { borderColor: dark ? palette.subGray2 : palette.white }]}
      onPress={onPress}
      hitSlop={6}
      role="button"
      testID={testID}
    >
      <Text style={[styles.text, { color, fontSize: size, lineHeight: size + 4 }]}>{text}</Text>
      <Ionicons name="chevron-forward" size={size} color={color} />
    </Pressable>
  );
}

export interface SeeMoreBtnProps {
  /** The record's view flag: only cards in the stack lead on. */
  detailview: boolean;
  /** Where the button leads; without it (no navigation) there is no button. */
  onPress?: () => void;
  dark?: boolean;
  testID?: string;
}

/** The `see_more` button of a record's card, shown only in the stack. */
export function SeeMoreBtn({ detailview, onPress, dark, testID }: SeeMoreBtnProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  if (!detailview || !onPress) return null;
  return (
    <DetailBtn text={translate[lang].see_more} onPress={onPress} dark={dark} testID={testID} />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
    gap: 2,
  },
  text: { fontFamily: 'NotoSansKR-Medium' },
});
