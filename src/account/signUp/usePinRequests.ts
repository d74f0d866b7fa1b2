import { showAlert } from '@/core/alert';
import type { ApiError } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import type { PwdType, StackScreenProps } from '@/core/navigation/routes';
import { useMutationRoad } from '@/core/replies';
import { useAppSelector } from '@/core/store';

import {
  useOrvPasswordResetMutation,
  useOrvSnsRegisterMutation,
  usePostOrvRegisterMutation,
} from '../accountApi';
import { storedFcmToken } from '../onboarding/fcmToken';
import { readJoinInfo } from './joinInfo';
import { registerBody, snsRegisterBody } from './registration';

type Navigation = StackScreenProps<'ConfirmPwd'>['navigation'];

const isExpired = (error: ApiError) => error.kind === 'refused' && error.code === 403;

/**
 * The request that ends each PIN flow once both entries agree: the e-mail or SNS registration,
 * or the PIN reset. Each leaves the visitor on SignIn alone, but for a refused SNS registration,
 * which stays, and a PIN reset of a session the backend no longer accepts.
 */
export function usePinRequests(type: PwdType, navigation: Navigation): (pin: string) => void {
  const lang = useAppSelector((state) => state.lang.lang);
  const user = useAppSelector((state) => state.user);
  const texts = translate[lang];
  const resetToSignIn = () => navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });

  const handleJoinComplete = () => {
    showAlert(translate.emoji.info, texts.reg_complete);
    resetToSignIn();
  };

  const [postOrvRegister] = usePostOrvRegisterMutation();
  const register = useMutationRoad(postOrvRegister, {
    beforeSession: true,
    onSuccess: handleJoinComplete,
    onFailure: resetToSignIn,
  });

  const [orvSnsRegister] = useOrvSnsRegisterMutation();
  const snsRegister = useMutationRoad(orvSnsRegister, {
    beforeSession: true,
    onSuccess: handleJoinComplete,
  });

  const [orvPasswordReset] = useOrvPasswordResetMutation();
  const passwordReset = useMutationRoad(orvPasswordReset, {
    alertLost: true,
    onSuccess: () =>
      showAlert(translate.emoji.info, texts.pw_change_complete, [
        { text: texts.confirm, onPress: resetToSignIn },
      ]),
    // An expired session waits for its alert's confirm instead.
    onFailure: (error) => {
      if (!isExpired(error)) resetToSignIn();
    },
  });

  const callPostOrvRegister = (pin: string) =>
    register.run(registerBody(readJoinInfo(user.info), pin, lang));

  const callOrvSnsRegister = async (pin: string) => {
    const info = readJoinInfo(user.info);
    const fcmToken = await storedFcmToken();
    if (!info.provider) {
      // Without the SNS step's provider there is no address to register at.
      showAlert(translate.emoji.warning, texts.request_dsnt_cmpl);
      return;
    }
    snsRegister.run({ body: snsRegisterBody(info, pin, lang, fcmToken), provider: info.provider });
  };

  const callOrvPasswordReset = (pin: string) => {
    const recovering = type === 'findUserPwd';
    passwordReset.run({
      email: user.email ?? '',
      svc_id: String((recovering ? user.id : user.svc_id) ?? ''),
      password: pin,
    });
  };

  return (pin) => {
    if (type === 'reg') callPostOrvRegister(pin);
    else if (type === 'social') void callOrvSnsRegister(pin);
    else callOrvPasswordReset(pin);
  };
}
