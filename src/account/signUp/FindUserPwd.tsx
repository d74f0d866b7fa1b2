/*
 * Collects the login id and passes it on; no request is made here. FindForm keeps its button
 * inactive while the field is empty, so the submit handler runs with at least one character.
 */
import { useState, type ReactElement } from 'react';

import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { setUserId, useAppDispatch, useAppSelector } from '@/core/store';

import { FindForm } from './FindForm';

/** Takes the login id and starts the PIN recovery with an e-mail verification. */
export function FindUserPwd({ navigation }: StackScreenProps<'FindUserPwd'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const texts = translate[lang];
  const [loginId, setLoginId] = useState('');

  const handleSubmit = () => {
    // The id travels two ways, through the store and as a route param, and both must carry the
    // same value.
    dispatch(setUserId({ id: loginId }));
    navigation.navigate('EmailVerification', { type: 'findUserPwd', id: loginId });
  };

  return (
    <FindForm
      navigation={navigation}
      screen="FindUserPwd"
      title={texts.find_pw}
      heading={texts.find_pw_with_id}
      instruction={texts.enter_id}
      buttonText={texts.next}
      value={loginId}
      onChangeText={setLoginId}
      onSubmit={handleSubmit}
    />
  );
}
