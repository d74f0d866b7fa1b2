/*
 * Wraps one text in a pressable that adds no look of its own, so both styles left out give the
 * plain platform rendering.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface CustomButtonProps {
  func: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  text: string;
  testID?: string;
}

/** A pressable box styled wholly by its caller. */
export function CustomButton({
  func,
  btnStyle,
  txtStyle,
  text,
  testID = 'custom-button',
}: CustomButtonProps): ReactElement {
  // The arrow drops the press event, so `func` runs without arguments.
  return (
    <Pressable testID={testID} role="button" onPress={() => func()} style={btnStyle}>
      <Text style={txtStyle}>{text}</Text>
    </Pressable>
  );
}
