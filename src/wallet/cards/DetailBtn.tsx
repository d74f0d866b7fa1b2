import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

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
