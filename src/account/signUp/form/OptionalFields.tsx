import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { PhoneNumberInput } from '@/core/components/phone/PhoneNumberInput';
import { TextInput } from '@/core/components/TextInput';
import type { LanguageTexts } from '@/core/i18n/translate';
import { textStyles } from '@/core/theme/textStyles';

import { BirthField } from './BirthField';
import { fieldStyles, FormField, textFieldLook } from './FormField';
import type { ListItem } from '../memberForm';
import type { MemberFormState } from './useMemberForm';

interface OptionalFieldsProps {
  texts: LanguageTexts;
  member: MemberFormState;
  focusLower: () => void;
}

/** The referral code, the birth date beside the gender, the phone number and the nickname. */
export function OptionalFields({ texts, member, focusLower }: OptionalFieldsProps): ReactElement {
  const { form, merge } = member;
  const genders: ListItem[] = [
    { label: texts.man, value: '1' },
    { label: texts.woman, value: '2' },
  ];
  return (
    <>
      <Text style={[textStyles.M15Black, fieldStyles.section]}>{texts.not_required}</Text>
      <FormField label={texts.referral_code}>
        <TextInput
          {...textFieldLook}
          value={form.affiliateId ?? ''}
          onChangeText={(text) => merge({ affiliateId: text })}
          maxLength={10}
          placeholder={texts.enter_a_referral_code}
          onFocus={focusLower}
          testID="signup-referral"
        />
      </FormField>
      <View style={styles.pair}>
        <View style={styles.birth}>
          <BirthField texts={texts} birth={form.birth} onPick={(birth) => merge({ birth })} />
        </View>
        <View style={styles.gender}>
          <FormField label={texts.gender}>
            <Dropdown
              data={genders}
              labelField="label"
              valueField="value"
              value={form.gender?.value ?? null}
              onChange={(item: ListItem) =>
                merge({ gender: { label: item.label, value: item.value } })
              }
              placeholder=""
              selectedTextStyle={textStyles.M12Black}
              itemTextStyle={textStyles.M12Black}
              testID="signup-gender"
            />
          </FormField>
        </View>
      </View>
      <FormField label={texts.phone}>
        <PhoneNumberInput
          country={member.phoneCountry}
          onChangeCountry={member.setPhoneCountry}
          value={form.phone ?? ''}
          onChangeText={(digits) => merge({ phone: digits })}
          placeholder={texts.input_phone}
          onFocus={focusLower}
          testID="signup-phone"
        />
      </FormField>
      <FormField label={texts.nickname}>
        <TextInput
          {...textFieldLook}
          value={form.nickname ?? ''}
          onChangeText={(text) => merge({ nickname: text })}
          maxLength={10}
          placeholder={texts.more_than_two_digits}
          onFocus={focusLower}
          testID="signup-nickname"
        />
      </FormField>
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  birth: { flex: 2 },
  gender: { flex: 1 },
});
