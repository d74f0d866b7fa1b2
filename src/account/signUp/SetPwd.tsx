/*
 * Takes a completed PIN from the keypad and moves on to ConfirmPwd with it and the flow's `type`.
 * Nothing is sent to the backend here. This screen stays mounted underneath, so a mismatch there
 * comes back to this same instance and its state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';

import { SecurityKeypad } from '../onboarding/SecurityKeypad';
import { pwdTitle } from './pwdTitles';

/** First entry of a new PIN; the second is typed on ConfirmPwd. */
export function SetPwd({ navigation, route }: StackScreenProps<'SetPwd'>): ReactElement {
  const { type } = route.params;
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const [status, setStatus] = useState(0);

  // Back to 0 on every return, so the next completed entry resets the keypad again.
  useFocusEffect(useCallback(() => setStatus(0), []));

  const onPin = (pwd: string) => {
    // The keypad reacts to a change of `status`; were it still 1 from an earlier entry, setting 1
    // again would change nothing.
    setStatus(1);
    navigation.navigate('ConfirmPwd', { pwd, type });
  };

  return (
    <SafeScreen style={styles.screen} testID="screen-SetPwd">
      <Header navigation={navigation} title={pwdTitle(type, 'set', texts)} />
      <SecurityKeypad title={texts.enter_pw} propFunc={onPin} status={status} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
