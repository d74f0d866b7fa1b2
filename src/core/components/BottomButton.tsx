import type { ReactElement } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

export interface BottomButtonProps {
  text: string;
  btnActive?: boolean;
  propFunc: () => void;
}

// Sized once at load, like the rest of the theme; later window changes do not resize it.
const WIDTH = Dimensions.get('window').width - 32;
const HEIGHT = Dimensions.get('screen').height * 0.07 - 5;

/** Full-width action button floating at the bottom of a form screen; grey and inert until active. */
export function BottomButton({ text, btnActive, propFunc }: BottomButtonProps): ReactElement {
  const enabled = btnActive === true;
  return (
    <Pressable
      testID="bottom-button"
      role="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={() => propFunc()}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
    >
      <Text style={textStyles.B13White}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: Platform.OS === 'ios' ? 34 : 10,
    width: WIDTH,
    height: HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: palette.mainBlack },
  disabled: { backgroundColor: palette.subGray3 },
});
