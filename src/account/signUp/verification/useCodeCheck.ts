import { useCallback } from 'react';

import type { AppParamList, EmailParam, StackScreenProps } from '@/core/navigation/routes';
import { setUserEmail, useAppDispatch } from '@/core/store';
import { useMutationRoad } from '@/core/replies';

import { usePostCertNumberCheckMutation } from '../../accountApi';

type Navigation = StackScreenProps<'EmailVerification'>['navigation'];

/** The code typed for the address as it stood at the press. */
interface TypedCode {
  email: EmailParam;
  certNumber: string;
}

/**
 * Checks the typed code with the backend. A right one keeps the verified address and goes on:
 * to the new PIN for a recovery, to the member form for a sign-up. A wrong one changes nothing.
 */
export function useCodeCheck({ type }: AppParamList['EmailVerification'], navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [postCertNumberCheck] = usePostCertNumberCheckMutation();
  const send = useCallback(
    ({ email, certNumber }: TypedCode) =>
      postCertNumberCheck({ email: email.fullAddr, cert_number: certNumber }),
    [postCertNumberCheck],
  );
  const check = useMutationRoad(send, {
    beforeSession: true,
    oneAtATime: false,
    onSuccess: (_checked, { email }) => {
      dispatch(setUserEmail({ email: email.fullAddr }));
      if (type === 'findUserPwd') navigation.navigate('SetPwd', { type: 'findUserPwd' });
      else navigation.navigate('SignUp', { type, email });
    },
  });
  return {
    callPostCertNumberCheck: (email: EmailParam, certNumber: string) =>
      check.run({ email, certNumber }),
  };
}
