/*
 * Sends the request that mails a verification code, choosing the endpoint by the flow type. Both
 * requests share one success handler, which starts the countdown, marks the code as sent and tells
 * the visitor. First sends are guarded by the address check, resends by the time left on the
 * countdown passed in.
 */
import { useState } from 'react';

import { showAlert } from '@/core/alert';
import { translate } from '@/core/i18n/translate';
import type { AppParamList, StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { verifyEmail } from '@/core/utils';
import { useMutationRoad } from '@/core/replies';

import { useOrvDuplicateEmailCheckMutation, useOrvFindPasswordMutation } from '../../accountApi';
import { CODE_LIFETIME_SECONDS, type Countdown } from './useCountdown';

// A resend is refused during the first minute of a countdown.
const RESEND_AFTER_SECONDS = CODE_LIFETIME_SECONDS - 60;

type Params = AppParamList['EmailVerification'];
type Navigation = StackScreenProps<'EmailVerification'>['navigation'];

/**
 * Has the backend mail a code: for a sign-up, once it has found the address unused; for a PIN
 * recovery, to the address of the login id. The first code mailed starts the countdown.
 */
export function useCodeMail({ type, id }: Params, countdown: Countdown, navigation: Navigation) {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const [codeSent, setCodeSent] = useState(false);

  // Runs after a resend too: `start` then changes nothing, because the countdown is already
  // running.
  const onSent = () => {
    countdown.start();
    setCodeSent(true);
    showAlert(translate.emoji.info, texts.email_sent, [{ text: texts.confirm }]);
  };

  const [orvDuplicateEmailCheck] = useOrvDuplicateEmailCheckMutation();
  const emailCheck = useMutationRoad(orvDuplicateEmailCheck, {
    beforeSession: true,
    oneAtATime: false,
    onSuccess: onSent,
  });
  const [orvFindPassword] = useOrvFindPasswordMutation();
  // A refused recovery goes back to `FindUserPwd` once its alert is confirmed, where the login id
  // can be entered again.
  const findPwd = useMutationRoad(orvFindPassword, {
    beforeSession: true,
    oneAtATime: false,
    onSuccess: onSent,
    failureButtons: [{ text: texts.confirm, onPress: () => navigation.popTo('FindUserPwd') }],
  });

  const recovering = type === 'findUserPwd';
  const callAPI = (address: string) => {
    if (recovering) findPwd.run({ email: address, svc_id: id ?? null });
    else emailCheck.run({ email: address, lang });
  };

  const sendHandler = (address: string) => {
    if (!verifyEmail(address)) {
      showAlert(translate.emoji.info, texts.input_correct);
      return;
    }
    callAPI(address);
  };

  const reSendHandler = (address: string) => {
    // The limit is 300 - 60 = 240 seconds: with 250 left the resend is refused, with 240 it goes
    // through. `current()` gives the time at the press rather than at the last render.
    if (countdown.current() > RESEND_AFTER_SECONDS) {
      showAlert(translate.emoji.info, texts.try_again_later);
      return;
    }
    callAPI(address);
    // The time returns to 300 at the press, without waiting for the reply. The interval keeps
    // ticking at 0, so this also revives a countdown that has run out.
    countdown.restart();
  };

  return { codeSent, sendHandler, reSendHandler };
}
