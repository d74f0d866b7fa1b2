import type { CountryCode } from 'libphonenumber-js';
import { useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { callingCodeOf } from '@/core/components/phone/callingCodes';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { setUserInfoForJoin, useAppDispatch, useAppSelector } from '@/core/store';

import { readJoinInfo } from '../joinInfo';
import { buildJoinInfo, checkUserInput, initialForm, type MemberForm } from '../memberForm';

const DEFAULT_PHONE_COUNTRY: CountryCode = 'KR';

type SignUpProps = StackScreenProps<'SignUp'>;

/**
 * What the member form holds while it is open, and its Next: the sign-up record goes into the
 * store whole and the PIN setting opens.
 */
export function useMemberForm({ navigation, route }: SignUpProps, duplicate: boolean) {
  const { type, email } = route.params;
  const lang = useAppSelector((state) => state.lang.lang);
  const storedInfo = useAppSelector((state) => state.user.info);
  const dispatch = useAppDispatch();

  // The SNS sign-in's record as it stood when the form opened.
  const [previous] = useState(() => readJoinInfo(storedInfo));
  const [form, setForm] = useState<MemberForm>(() => initialForm(previous.name));
  const [phoneCountry, setPhoneCountry] = useState<CountryCode>(DEFAULT_PHONE_COUNTRY);
  // The id as typed this moment, for a check that ends editing before the next drawing.
  const idText = useRef('');

  const merge = (patch: Partial<MemberForm>) => setForm((current) => ({ ...current, ...patch }));
  const changeId = (text: string) => {
    idText.current = text;
    merge({ id: text });
  };

  const submit = () => {
    const texts = translate[lang];
    if ((form.name ?? '').length < 2) {
      showAlert(translate.emoji.info, texts.enter_name_two_or_more);
      merge({ name: '' });
      return;
    }
    if ((form.id ?? '').length < 6) {
      showAlert(translate.emoji.info, texts.enter_id_six_or_more);
      changeId('');
      return;
    }
    const info = buildJoinInfo(form, {
      type,
      email,
      previous,
      callingCode: callingCodeOf(phoneCountry),
    });
    dispatch(setUserInfoForJoin({ info: { ...info } }));
    navigation.navigate('SetPwd', { type });
  };

  return {
    form,
    merge,
    changeId,
    typedId: () => idText.current,
    phoneCountry,
    setPhoneCountry,
    nextEnabled: checkUserInput(form, duplicate),
    submit,
  };
}

export type MemberFormState = ReturnType<typeof useMemberForm>;
