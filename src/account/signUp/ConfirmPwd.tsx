import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/core/alert';
import { api, type ApiFailure, type ApiResult } from '@/core/api';
import { alertFailure, alertSessionExpired } from '@/core/apiOutcome';
import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, type LangCode } from '@/core/store';
import { palette } from '@/core/theme/palette';

import { SecurityKeypad } from '../onboarding/SecurityKeypad';
import { readJoinInfo } from './joinInfo';
import { pwdTitle } from './pwdTitles';
import { registerBody, snsRegisterBody } from './registration';
import { isSuccess, replyCode } from './replyCode';

type Outcome = ApiResult | ApiFailure;

/** The registration alone may answer with one plain text instead of a text per language. */
function registrationMessage(outcome: Outcome, lang: LangCode): string | undefined {
  if (replyCode(outcome) === undefined) return translate[lang].request_dsnt_cmpl;
  const message: unknown = (outcome as ApiResult).result_msg;
  if (typeof message === 'string') return message;
  const text: unknown = (outcome as ApiResult).result_msg?.[lang];
  return typeof text === 'string' ? text : undefined;
}

async function storedFcmToken(): Promise<string | null> {
  try {
    return await storage.getItem(STORAGE_KEYS.fcmToken);
  } catch {
    return null;
  }
}

/** Second entry of a new PIN; when both agree it registers the member or resets the PIN. */
export function ConfirmPwd({ navigation, route }: StackScreenProps<'ConfirmPwd'>): ReactElement {
  const { pwd, type } = route.params;
  const lang = useAppSelector((state) => state.lang.lang);
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const texts = translate[lang];
  const [status, setStatus] = useState(0);

  const resetToSignIn = () => navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });

  const handleJoinComplete = () => {
    showAlert(translate.emoji.info, texts.reg_complete);
    resetToSignIn();
  };

  const callPostOrvRegister = async (pin: string) => {
    const outcome = await api.postOrvRegister(registerBody(readJoinInfo(user.info), pin, lang));
    if (isSuccess(outcome)) {
      handleJoinComplete();
      return;
    }
    showAlert(translate.emoji.warning, registrationMessage(outcome, lang));
    resetToSignIn();
  };

  const callOrvSnsRegister = async (pin: string) => {
    const info = readJoinInfo(user.info);
    const fcmToken = await storedFcmToken();
    if (!info.provider) {
      // Without the SNS step's provider there is no address to register at.
      showAlert(translate.emoji.warning, texts.request_dsnt_cmpl);
      return;
    }
    const outcome = await api.orvSnsRegister(
      snsRegisterBody(info, pin, lang, fcmToken),
      info.provider,
    );
    if (isSuccess(outcome)) handleJoinComplete();
    else alertFailure(outcome, lang);
  };

  const callOrvPasswordReset = async (pin: string) => {
    const recovering = type === 'findUserPwd';
    const outcome = await api.orvPasswordReset({
      email: user.email ?? '',
      svc_id: String((recovering ? user.id : user.svc_id) ?? ''),
      password: pin,
    });
    if (isSuccess(outcome)) {
      showAlert(translate.emoji.info, texts.pw_change_complete, [
        { text: texts.confirm, onPress: resetToSignIn },
      ]);
    } else if (replyCode(outcome) === 403) {
      alertSessionExpired(outcome, lang, dispatch, navigation);
    } else {
      alertFailure(outcome, lang);
      resetToSignIn();
    }
  };

  const onPin = (pin: string) => {
    if (pin !== pwd) {
      setStatus(1);
      showAlert(translate.emoji.info, texts.pw_doesnt_match, [{ text: texts.confirm }]);
      navigation.goBack();
      return;
    }
    if (type === 'reg') void callPostOrvRegister(pin);
    else if (type === 'social') void callOrvSnsRegister(pin);
    else void callOrvPasswordReset(pin);
  };

  return (
    <SafeScreen style={styles.screen} testID="screen-ConfirmPwd">
      <Header navigation={navigation} title={pwdTitle(type, 'confirm', texts)} />
      <SecurityKeypad title={texts.enter_same_pwd_again} propFunc={onPin} status={status} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
