/*
 * Keeps the typed address in local state and sends it through one mutation when FindForm submits.
 * While the request is pending, `sending` rests the form's button, which prevents a second press.
 */
import { useState, type ReactElement } from 'react';

import { showAlert } from '@/core/alert';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { useMutationRoad } from '@/core/replies';

import { useOrvFindIdMutation } from '../accountApi';
import { FindForm } from './FindForm';

/** Has the backend mail the login id to the account's address. */
export function FindUserId({ navigation }: StackScreenProps<'FindUserId'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const [email, setEmail] = useState('');

  const [orvFindId] = useOrvFindIdMutation();
  // Both outcomes continue from an alert's button: after success it returns to SignIn, dropping
  // the screens above it, and after a failure it empties the field for another try. Until that
  // press the typed address stays in place.
  const findId = useMutationRoad(orvFindId, {
    beforeSession: true,
    onSuccess: () =>
      showAlert(translate.emoji.info, texts.id_sent, [
        { text: texts.confirm, onPress: () => navigation.popTo('SignIn') },
      ]),
    failureButtons: [{ text: texts.confirm, onPress: () => setEmail('') }],
  });

  return (
    <FindForm
      navigation={navigation}
      screen="FindUserId"
      title={texts.find_id}
      heading={texts.find_id_with_email}
      instruction={texts.enter_email}
      buttonText={texts.confirm}
      value={email}
      onChangeText={setEmail}
      // Sent as typed: only the backend tells whether the address is known.
      onSubmit={() => findId.run({ email })}
      sending={findId.pending}
    />
  );
}
