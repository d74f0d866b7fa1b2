import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

export type KioskForm = 'chipActive' | 'chip';

// The chip's two forms of the card kiosk, a cabinet with a screen and a card slot: the selected
// chip draws it white on the kiosk colour, the other chips in the kiosk colour.
const FORMS: Record<KioskForm, { body: string; screen: string }> = {
  chipActive: { body: palette.white, screen: palette.kiosk },
  chip: { body: palette.kiosk, screen: palette.white },
};

export function KioskDrawing({ size, form }: { size: number; form: KioskForm }) {
  const colours = FORMS[form];
  return (
    <View
      testID={`kiosk-drawing-${form}`}
      style={[
        styles.body,
        {
          width: size * 0.62,
          height: size * 0.9,
          borderRadius: size * 0.12,
          backgroundColor: colours.body,
        },
      ]}
    >
      <View
        style={{
          marginTop: size * 0.12,
          width: size * 0.42,
          height: size * 0.3,
          borderRadius: size * 0.05,
          backgroundColor: colours.screen,
        }}
      />
      <View
        style={{
          marginTop: size * 0.14,
          width: size * 0.3,
          height: Math.max(1, size * 0.07),
          backgroundColor: colours.screen,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
});
