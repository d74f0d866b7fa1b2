/*
 * Asks for the PIN of the login id in the route params and signs in with it. The keypad hands over
 * a full PIN, which is sent with the stored push token; a yes starts the session, and a failure
 * empties the keypad and shows a button back to SignIn.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { palette } from '@/core/theme';
import { useMutationRoad } from '@/core/replies';

import { usePostOrvLoginMutation } from '../accountApi';
import { storedFcmToken } from './fcmToken';
import { SecurityKeypad } from './SecurityKeypad';
import { startSession } from './startSession';

export function InputPwd({ navigation, route }: StackScreenProps<'InputPwd'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  // 0 while entering, 1 after a failure. The keypad reacts to the change, so the value must return
  // to 0 before another failure can empty it again.
  const [status, setStatus] = useState(0);
  const [postOrvLogin] = usePostOrvLoginMutation();

  // Every failure, a 403 included, drops the PIN and leads back to SignIn.
  const signIn = useMutationRoad(postOrvLogin, {
    beforeSession: true,
    onSuccess: (data) => {
      // Nothing awaits startSession here, so its rejection is caught and logged instead of being
      // left unhandled.
      startSession(data, { provider: '', sns_id: '' }, dispatch, navigation).catch((error) =>
        console.warn('The session did not start:', error),
      );
    },
    failureButtons: [
      {
        text: translate[lang].confirm,
        onPress: () => {
          setStatus(0);
          navigation.popTo('SignIn');
        },
      },
    ],
    onFailure: () => setStatus(1),
  });

  // The PIN lives only in this call: it is sent and then dropped.
  const callPostOrvLogin = async (password: string) => {
    // The token is read first because it goes in the same request, which leaves only once this
    // read has finished.
    const fcm_token = await storedFcmToken();
    signIn.run({ password, svc_id: route.params.id, fcm_token });
  };

  return (
    <SafeScreen style={styles.screen} testID="screen-InputPwd">
      <Header navigation={navigation} title={translate[lang].signIn} />
      <SecurityKeypad
        title={translate[lang].enter_pw}
        propFunc={(pin) => void callPostOrvLogin(pin)}
        status={status}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
