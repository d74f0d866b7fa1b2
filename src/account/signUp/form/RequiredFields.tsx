import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { TextInput } from '@/core/components/TextInput';
import type { LanguageTexts } from '@/core/i18n/translate';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

import { fieldStyles, FormField, textFieldLook } from './FormField';
import type { ListItem } from '../memberForm';
import type { MemberFormState } from './useMemberForm';

interface RequiredFieldsProps {
  texts: LanguageTexts;
  member: MemberFormState;
  countries: ListItem[];
  /** The backend's last check found the login id taken. */
  duplicate: boolean;
  /** Editing of the login id has ended. */
  onIdDone: () => void;
  focusUpper: () => void;
  focusLower: () => void;
}

/** The login id with its check, the name, and the nationality (shown once the list is in). */
export function RequiredFields(props: RequiredFieldsProps): ReactElement {
  const { texts, member, countries } = props;
  const { form, merge } = member;
  return (
    <>
      <Text style={[textStyles.M15Red, fieldStyles.section]}>{texts.required}</Text>
      <FormField label={texts.id}>
        <TextInput
          {...textFieldLook}
          value={form.id ?? ''}
          onChangeText={member.changeId}
          maxLength={30}
          placeholder={texts.more_than_six_digits}
          onFocus={props.focusUpper}
          onBlur={props.onIdDone}
          testID="signup-id"
        />
      </FormField>
      {props.duplicate ? (
        <View style={styles.duplicate} testID="signup-dup-id">
          <Ionicons name="alert-circle-outline" size={16} color={palette.mainRed} />
          <Text style={textStyles.M11Red}>{texts.dup_id}</Text>
        </View>
      ) : null}
      <FormField label={texts.name}>
        <TextInput
          {...textFieldLook}
          value={form.name ?? ''}
          onChangeText={(text) => merge({ name: text })}
          maxLength={20}
          placeholder={texts.more_than_two_digits}
          onFocus={props.focusUpper}
          testID="signup-name"
        />
      </FormField>
      {countries.length > 0 ? (
        <FormField label={texts.nationality}>
          <Dropdown
            data={countries.map((item) => ({ ...item, testID: `country-${item.value}` }))}
            labelField="label"
            valueField="value"
            itemTestIDField="testID"
            value={form.country?.value ?? null}
            onChange={(item: ListItem) =>
              merge({ country: { label: item.label, value: item.value } })
            }
            onFocus={props.focusLower}
            search
            searchField="label"
            searchPlaceholder={texts.search}
            placeholder={texts.select_country}
            placeholderStyle={fieldStyles.placeholder}
            selectedTextStyle={textStyles.M12Black}
            itemTextStyle={textStyles.M12Black}
            inputSearchStyle={textStyles.M12Black}
            maxHeight={250}
            renderRightIcon={() => (
              <Ionicons name="chevron-down" size={16} color={palette.mainBlack} />
            )}
            testID="signup-country"
          />
        </FormField>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  duplicate: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
});
