/*
 * Draws a heading, one text field and a bottom button, and holds none of the form's data. The
 * parent owns `value`, receives each edit through `onChangeText` and acts in `onSubmit`. The
 * button is active once the value is not empty and no request is out. It is removed while the
 * keyboard is up, so the keyboard has to close before the form can be sent.
 */
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { BottomButton, Header, SafeScreen, type HeaderProps } from '@/core/components';
import { TextInput } from '@/core/components/TextInput';
import { palette } from '@/core/theme/palette';
import { scaleSize } from '@/core/theme/scale';
import { textStyles } from '@/core/theme/textStyles';

import { DismissKeyboardView } from './DismissKeyboardView';
import { useKeyboardShown } from './useKeyboardShown';

export interface FindFormProps {
  navigation: HeaderProps['navigation'];
  /**
   * Becomes the test id of the screen, as in `screen-FindUserId`.
   */
  screen: string;
  title: string;
  heading: string;
  instruction: string;
  buttonText: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** The form's request is out: its button rests. */
  sending?: boolean;
}

/**
 * The 32 is the body's horizontal padding of 16 on both sides, so a 390-wide window gives a
 * 358-wide box. Measured once when the module loads, so a later rotation or resize does not change
 * it.
 */
const BOX_WIDTH = Dimensions.get('window').width - 32;
/**
 * At least 60 high: a screen height of 800 gives 56 and is raised to 60, while 1000 gives 70.
 */
const BOX_HEIGHT = Math.max(Dimensions.get('screen').height * 0.07, 60);

/** One-field form of the two recovery screens; its button hides while the keyboard is up. */
export function FindForm(props: FindFormProps): ReactElement {
  const keyboardShown = useKeyboardShown();
  return (
    <SafeScreen style={styles.screen} testID={`screen-${props.screen}`}>
      <Header navigation={props.navigation} title={props.title} />
      <DismissKeyboardView>
        <View style={styles.body}>
          <Text style={textStyles.B18Black}>{props.heading}</Text>
          <Text style={[textStyles.M13Black, styles.instruction]}>{props.instruction}</Text>
          <View style={styles.box}>
            <TextInput
              style={styles.input}
              value={props.value}
              onChangeText={props.onChangeText}
              keyboardType="email-address"
              autoCorrect={false}
              testID="find-input"
            />
          </View>
        </View>
      </DismissKeyboardView>
      {keyboardShown ? null : (
        <BottomButton
          text={props.buttonText}
          btnActive={props.value !== '' && !props.sending}
          propFunc={props.onSubmit}
        />
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  instruction: { marginTop: 8, marginBottom: 24 },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  input: { fontSize: scaleSize(12), color: palette.mainBlack },
});
