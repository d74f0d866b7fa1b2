/*
 * Compares the PIN typed here with the one SetPwd passed in the route params. A match goes to the
 * `submit` of `usePinRequests`, which was given the flow's `type`; a mismatch shows an alert and
 * returns to the first entry.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/core/alert';
import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';

import { SecurityKeypad } from '../onboarding/SecurityKeypad';
import { pwdTitle } from './pwdTitles';
import { usePinRequests } from './usePinRequests';

/** Second entry of a new PIN; when both agree it registers the member or resets the PIN. */
export function ConfirmPwd({ navigation, route }: StackScreenProps<'ConfirmPwd'>): ReactElement {
  const { pwd, type } = route.params;
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const [status, setStatus] = useState(0);
  const submit = usePinRequests(type, navigation);

  const onPin = (pin: string) => {
    if (pin !== pwd) {
      // No step sets this back to 0: `goBack` removes the screen, and the next visit mounts with
      // fresh state.
      setStatus(1);
      showAlert(translate.emoji.info, texts.pw_doesnt_match, [{ text: texts.confirm }]);
      // Runs without waiting for the alert's button, so the alert stands over the previous screen.
      navigation.goBack();
      return;
    }
    submit(pin);
  };

  return (
    <SafeScreen style={styles.screen} testID="screen-ConfirmPwd">
      <Header navigation={navigation} title={pwdTitle(type, 'confirm', texts)} />
      <SecurityKeypad title={texts.enter_same_pwd_again} propFunc={onPin} status={status} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
