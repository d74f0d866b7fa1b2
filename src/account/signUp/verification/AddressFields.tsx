import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core/components/TextInput';
import type { EmailParam } from '@/core/navigation/routes';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

type AddressPart = 'userName' | 'domain';

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** The address as typed in its two parts; blanks are dropped as they are typed. */
export function useAddress(): [EmailParam, (part: AddressPart, text: string) => void] {
  const [email, setEmail] = useState<EmailParam>({ userName: '', domain: '', fullAddr: '' });
  const changeAddress = (part: AddressPart, text: string) =>
    setEmail((previous) => {
      const next = { ...previous, [part]: withoutBlanks(text) };
      return { ...next, fullAddr: `${next.userName}@${next.domain}` };
    });
  return [email, changeAddress];
}

interface AddressFieldsProps {
  email: EmailParam;
  onChange: (part: AddressPart, text: string) => void;
}

/** The user name and the domain of the address, around a fixed "@". */
export function AddressFields({ email, onChange }: AddressFieldsProps): ReactElement {
  return (
    <View style={styles.row}>
      <TextInput
        style={[textStyles.M12Black, styles.part]}
        value={email.userName}
        onChangeText={(text) => onChange('userName', text)}
        keyboardType="email-address"
        autoCorrect={false}
        testID="email-user-name"
      />
      <Text style={textStyles.M12Black}>@</Text>
      <TextInput
        style={[textStyles.M12Black, styles.part]}
        value={email.domain}
        onChangeText={(text) => onChange('domain', text)}
        keyboardType="email-address"
        autoCorrect={false}
        testID="email-domain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    height: 52,
    gap: 8,
  },
  // Without a zero minimum, a browser's input keeps its own width and pushes the row wider.
  part: { flex: 1, minWidth: 0, height: '100%' },
});
