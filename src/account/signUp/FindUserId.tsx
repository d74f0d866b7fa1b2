import { useState, type ReactElement } from 'react';

import { showAlert } from '@/core/alert';
import { api } from '@/core/api';
import { alertFailure } from '@/core/apiOutcome';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';

import { FindForm } from './FindForm';
import { isSuccess } from './replyCode';

/** Has the backend mail the login id to the account's address. */
export function FindUserId({ navigation }: StackScreenProps<'FindUserId'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const [email, setEmail] = useState('');

  const callOrvFindId = async () => {
    // Sent as typed: only the backend tells whether the address is known.
    const outcome = await api.orvFindId({ email });
    const confirm = texts.confirm;
    if (isSuccess(outcome)) {
      showAlert(translate.emoji.info, texts.id_sent, [
        { text: confirm, onPress: () => navigation.popTo('SignIn') },
      ]);
    } else {
      alertFailure(outcome, lang, [{ text: confirm, onPress: () => setEmail('') }]);
    }
  };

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
      onSubmit={() => void callOrvFindId()}
    />
  );
}
