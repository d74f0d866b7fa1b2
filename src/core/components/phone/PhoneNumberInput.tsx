/*
 * Draws a phone field as a calling-code button beside a digits-only text input, plus a modal list
 * for choosing another country. The parent owns the country and the number; only the picker's open
 * state and its filter text live here. Typing passes through a clean-up before it reaches the
 * parent, and choosing a row closes the list and then reports the country. The button's code and
 * the length limit both follow from the country the parent passes back.
 */
import type { CountryCode } from 'libphonenumber-js';
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core/components/TextInput';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

import { callingCodeEntries, callingCodeOf, type CallingCodeEntry } from './callingCodes';

export interface PhoneNumberInputProps {
  country: CountryCode;
  onChangeCountry: (country: CountryCode) => void;
  /** The typed digits, without the calling code. */
  value: string;
  /**
   * Gets the cleaned text, not the raw input: non-digits removed and the length capped.
   */
  onChangeText: (digits: string) => void;
  placeholder: string;
  onFocus?: () => void;
  testID?: string;
}

// No phone number is longer than 15 digits with its calling code, and the number is carried
// as one integer, which keeps its digits only up to that length.
const MAX_PHONE_DIGITS = 15;

/** Phone number with a calling-code picker; the field keeps only digits. */
export function PhoneNumberInput(props: PhoneNumberInputProps): ReactElement {
  const [pickerOpen, setPickerOpen] = useState(false);
  const testID = props.testID ?? 'phone';
  // The calling code uses up part of the 15 digits: "82" leaves 13 for the number, "1" leaves 14.
  // `callingCodeOf` throws for a country its table lacks, so `country` must be one of the listed
  // ones.
  const maxDigits = MAX_PHONE_DIGITS - callingCodeOf(props.country).length;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.code}
        onPress={() => setPickerOpen(true)}
        role="button"
        testID={`${testID}-calling-code`}
      >
        <Text style={textStyles.M12Black}>{`+${callingCodeOf(props.country)}`}</Text>
      </Pressable>
      <TextInput
        style={[textStyles.M12Black, styles.number]}
        value={props.value}
        onChangeText={(text) => props.onChangeText(text.replace(/\D/g, '').slice(0, maxDigits))}
        keyboardType="number-pad"
        placeholder={props.placeholder}
        placeholderTextColor={palette.subGray2}
        onFocus={props.onFocus}
        testID={testID}
      />
      <CallingCodePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(entry) => {
          setPickerOpen(false);
          props.onChangeCountry(entry.country);
        }}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

interface PickerProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (entry: CallingCodeEntry) => void;
  testID: string;
}

/**
 * Stays mounted while hidden, so the filter text outlives a closing and is there at the next
 * opening.
 */
function CallingCodePicker({ visible, onClose, onSelect, testID }: PickerProps): ReactElement {
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => {
    // Lower-cased here and compared with lower-cased names and country codes, so case never
    // matters.
    const words = filter.trim().toLowerCase();
    const all = callingCodeEntries();
    // This is the shared cached array itself, so it must not be sorted or changed in place.
    if (words === '') return all;
    // A name matches on any part, a country code only as a whole, a calling code from its start.
    // "kr" finds KR by its code; "+82" loses its plus and finds codes that begin with 82.
    return all.filter(
      (entry) =>
        entry.name.toLowerCase().includes(words) ||
        entry.country.toLowerCase() === words ||
        entry.callingCode.startsWith(words.replace(/^\+/, '')),
    );
  }, [filter]);

  // A tap on the backdrop closes the list. The inner Pressable does nothing on press, but it takes
  // taps within the sheet that would otherwise reach the backdrop. `keyboardShouldPersistTaps`
  // lets the first tap on a row select it while the filter's keyboard is open.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.sheet} onPress={() => undefined} testID={testID}>
          <TextInput
            style={[textStyles.M12Black, styles.filter]}
            value={filter}
            onChangeText={setFilter}
            placeholder=""
            autoCorrect={false}
            testID={`${testID}-filter`}
          />
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry.country}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                style={styles.item}
                onPress={() => onSelect(item)}
                role="button"
                testID={`${testID}-${item.country}`}
              >
                <Text style={textStyles.M12Black}>{item.name}</Text>
                <Text style={textStyles.M12Black}>{`+${item.callingCode}`}</Text>
              </Pressable>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  code: { paddingVertical: 4, paddingRight: 8, borderRightWidth: 1, borderColor: palette.subGray3 },
  number: { flex: 1, minWidth: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    height: '70%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  filter: {
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
    marginBottom: 8,
  },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: palette.subGray5,
  },
});
