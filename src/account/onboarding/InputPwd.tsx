import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { api, isApiFailure, type ApiFailure, type ApiResult } from '@/core/api';
import { alertFailure } from '@/core/apiOutcome';
import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { palette } from '@/core/theme';

import { storedFcmToken } from './fcmToken';
import { SecurityKeypad } from './SecurityKeypad';
import { isSignInData } from './signInReply';
import { startSession } from './startSession';

const NO_REPLY: ApiFailure = { failure: true, reason: 'network' };

export function InputPwd({ navigation, route }: StackScreenProps<'InputPwd'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState(0);

  const fail = (reply: ApiResult<unknown> | ApiFailure) => {
    setStatus(1);
    alertFailure(reply, lang, [
      {
        text: translate[lang].confirm,
        onPress: () => {
          setStatus(0);
          navigation.popTo('SignIn');
        },
      },
    ]);
  };

  // The PIN lives only in this call: it is sent and then dropped.
  const callPostOrvLogin = async (password: string) => {
    const fcm_token = await storedFcmToken();
    const reply = await api.postOrvLogin({ password, svc_id: route.params.id, fcm_token });
    if (isApiFailure(reply) || reply.result_code !== 200) {
      fail(reply);
      return;
    }
    if (!isSignInData(reply.data)) {
      fail(NO_REPLY);
      return;
    }
    await startSession(reply.data, { provider: '', sns_id: '' }, dispatch, navigation);
  };

  const onPin = (pin: string) => {
    callPostOrvLogin(pin).catch(() => fail(NO_REPLY));
  };

  return (
    <SafeScreen style={styles.screen}>
      <Header navigation={navigation} title={translate[lang].signIn} />
      <SecurityKeypad title={translate[lang].enter_pw} propFunc={onPin} status={status} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
