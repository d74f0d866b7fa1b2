import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { CountryCode } from 'libphonenumber-js';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, Text, View, Pressable, type KeyboardEvent } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { showAlert } from '@/core/alert';
import { api, isApiFailure } from '@/core/api';
import { BottomButton, Header, SafeScreen } from '@/core/components';
import { DateTimePickerModal } from '@/core/components/pickers/DateTimePickerModal';
import { TextInput } from '@/core/components/TextInput';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { setUserInfoForJoin, useAppDispatch, useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';
import { dateFormatWithHyphen, dateToString } from '@/core/utils';

import { callingCodeOf } from '@/core/components/phone/callingCodes';
import { DismissKeyboardView } from './DismissKeyboardView';
import { readJoinInfo } from './joinInfo';
import { KeyboardShiftView } from './KeyboardShiftView';
import {
  buildJoinInfo,
  checkUserInput,
  countryItems,
  initialForm,
  type ListItem,
  type MemberForm,
} from './memberForm';
import { PhoneNumberInput } from '@/core/components/phone/PhoneNumberInput';
import { useKeyboardShown } from './useKeyboardShown';

const EARLIEST_BIRTH = new Date(1900, 0, 1);
const DEFAULT_PHONE_COUNTRY: CountryCode = 'KR';

/** The member form: login id, name and nationality, and the optional details. */
export function SignUp({ navigation, route }: StackScreenProps<'SignUp'>): ReactElement {
  const { type, email } = route.params;
  const lang = useAppSelector((state) => state.lang.lang);
  const storedInfo = useAppSelector((state) => state.user.info);
  const dispatch = useAppDispatch();
  const texts = translate[lang];

  // The SNS sign-in's record as it stood when the form opened.
  const [previous] = useState(() => readJoinInfo(storedInfo));
  const [form, setForm] = useState<MemberForm>(() => initialForm(previous.name));
  const [countries, setCountries] = useState<ListItem[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [duplicate, setDuplicate] = useState(false);
  const [phoneCountry, setPhoneCountry] = useState<CountryCode>(DEFAULT_PHONE_COUNTRY);
  const [keyboardShift, setKeyboardShift] = useState(0);
  const lowerField = useRef(false);
  const idText = useRef('');

  const merge = (patch: Partial<MemberForm>) => setForm((current) => ({ ...current, ...patch }));

  const nextEnabled = useMemo(() => checkUserInput(form, duplicate), [form, duplicate]);

  const callPostOrvCountryCodeList = useCallback(async () => {
    const outcome = await api.postOrvCountryCodeList({ lang: lang === 'ko' ? 'ko' : 'en' });
    if (isApiFailure(outcome)) return;
    const items = countryItems(outcome?.data);
    if (items) setCountries(items);
  }, [lang]);

  useFocusEffect(
    useCallback(() => {
      void callPostOrvCountryCodeList();
    }, [callPostOrvCountryCodeList]),
  );

  const callOrvDuplicateIdcheck = async () => {
    const outcome = await api.orvDuplicateIdcheck({ usrSvcId: idText.current });
    setDuplicate(outcome !== 'success');
  };

  const onKeyboardShow = useCallback((event: KeyboardEvent) => {
    if (lowerField.current) setKeyboardShift(event.endCoordinates.height);
  }, []);
  const onKeyboardHide = useCallback(() => setKeyboardShift(0), []);
  useKeyboardShown({ onShow: onKeyboardShow, onHide: onKeyboardHide });

  const focusUpper = () => {
    lowerField.current = false;
  };
  const focusLower = () => {
    lowerField.current = true;
  };

  useEffect(() => {
    idText.current = form.id ?? '';
  }, [form.id]);

  const submit = () => {
    if ((form.name ?? '').length < 2) {
      showAlert(translate.emoji.info, texts.enter_name_two_or_more);
      merge({ name: '' });
      return;
    }
    if ((form.id ?? '').length < 6) {
      showAlert(translate.emoji.info, texts.enter_id_six_or_more);
      merge({ id: '' });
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

  const genders: ListItem[] = [
    { label: texts.man, value: '1' },
    { label: texts.woman, value: '2' },
  ];

  return (
    <SafeScreen style={styles.screen} testID="screen-SignUp">
      <Header navigation={navigation} title={texts.sign_up} />
      <DismissKeyboardView>
        <KeyboardShiftView shift={keyboardShift} testID="signup-shift">
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            testID="signup-form"
          >
            <Text style={[textStyles.M15Red, styles.section]}>{texts.required}</Text>
            <Field label={texts.id}>
              <TextInput
                style={styles.input}
                value={form.id ?? ''}
                onChangeText={(text) => {
                  idText.current = text;
                  merge({ id: text });
                }}
                maxLength={30}
                placeholder={texts.more_than_six_digits}
                placeholderTextColor={palette.subGray2}
                autoCorrect={false}
                onFocus={focusUpper}
                onBlur={() => void callOrvDuplicateIdcheck()}
                testID="signup-id"
              />
            </Field>
            {duplicate ? (
              <View style={styles.duplicate} testID="signup-dup-id">
                <Ionicons name="alert-circle-outline" size={16} color={palette.mainRed} />
                <Text style={textStyles.M11Red}>{texts.dup_id}</Text>
              </View>
            ) : null}
            <Field label={texts.name}>
              <TextInput
                style={styles.input}
                value={form.name ?? ''}
                onChangeText={(text) => merge({ name: text })}
                maxLength={20}
                placeholder={texts.more_than_two_digits}
                placeholderTextColor={palette.subGray2}
                autoCorrect={false}
                onFocus={focusUpper}
                testID="signup-name"
              />
            </Field>
            {countries.length > 0 ? (
              <Field label={texts.nationality}>
                <Dropdown
                  data={countries.map((item) => ({ ...item, testID: `country-${item.value}` }))}
                  labelField="label"
                  valueField="value"
                  itemTestIDField="testID"
                  value={form.country?.value ?? null}
                  onChange={(item: ListItem) =>
                    merge({ country: { label: item.label, value: item.value } })
                  }
                  onFocus={focusLower}
                  search
                  searchField="label"
                  searchPlaceholder={texts.search}
                  placeholder={texts.select_country}
                  placeholderStyle={styles.placeholder}
                  selectedTextStyle={textStyles.M12Black}
                  itemTextStyle={textStyles.M12Black}
                  inputSearchStyle={textStyles.M12Black}
                  maxHeight={250}
                  renderRightIcon={() => (
                    <Ionicons name="chevron-down" size={16} color={palette.mainBlack} />
                  )}
                  testID="signup-country"
                />
              </Field>
            ) : null}

            <Text style={[textStyles.M15Black, styles.section]}>{texts.not_required}</Text>
            <Field label={texts.referral_code}>
              <TextInput
                style={styles.input}
                value={form.affiliateId ?? ''}
                onChangeText={(text) => merge({ affiliateId: text })}
                maxLength={10}
                placeholder={texts.enter_a_referral_code}
                placeholderTextColor={palette.subGray2}
                autoCorrect={false}
                onFocus={focusLower}
                testID="signup-referral"
              />
            </Field>
            <View style={styles.pair}>
              <View style={styles.birth}>
                <Field label={texts.birth}>
                  <Pressable
                    onPress={() => {
                      setPickerDate(new Date());
                      setPickerOpen(true);
                    }}
                    role="button"
                    testID="signup-birth"
                  >
                    <Text style={form.birth ? textStyles.M12Black : styles.placeholder}>
                      {form.birth ? dateFormatWithHyphen(form.birth) : texts.select_birth}
                    </Text>
                  </Pressable>
                </Field>
              </View>
              <View style={styles.gender}>
                <Field label={texts.gender}>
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
                </Field>
              </View>
            </View>
            <Field label={texts.phone}>
              <PhoneNumberInput
                country={phoneCountry}
                onChangeCountry={setPhoneCountry}
                value={form.phone ?? ''}
                onChangeText={(digits) => merge({ phone: digits })}
                placeholder={texts.input_phone}
                onFocus={focusLower}
                testID="signup-phone"
              />
            </Field>
            <Field label={texts.nickname}>
              <TextInput
                style={styles.input}
                value={form.nickname ?? ''}
                onChangeText={(text) => merge({ nickname: text })}
                maxLength={10}
                placeholder={texts.more_than_two_digits}
                placeholderTextColor={palette.subGray2}
                autoCorrect={false}
                onFocus={focusLower}
                testID="signup-nickname"
              />
            </Field>
          </ScrollView>
        </KeyboardShiftView>
      </DismissKeyboardView>
      {keyboardShift > 0 ? null : (
        <BottomButton text={texts.next} btnActive={nextEnabled} propFunc={submit} />
      )}
      <DateTimePickerModal
        testID="date-picker"
        isVisible={pickerOpen}
        mode="date"
        date={pickerDate}
        minimumDate={EARLIEST_BIRTH}
        maximumDate={pickerDate}
        confirmText={texts.confirm}
        cancelText={texts.cancel}
        onConfirm={(date) => {
          setPickerOpen(false);
          merge({ birth: dateToString(date) });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </SafeScreen>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={textStyles.M11Gray2}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 150 },
  section: { marginTop: 16, marginBottom: 8 },
  field: {
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
    gap: 4,
  },
  input: { ...textStyles.M12Black, paddingVertical: 4 },
  placeholder: { ...textStyles.M12Black, color: palette.subGray2 },
  duplicate: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  birth: { flex: 2 },
  gender: { flex: 1 },
});
