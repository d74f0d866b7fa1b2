import { useNavigation } from '@react-navigation/native';
import type { CountryCode } from 'libphonenumber-js';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/core/alert';
import { orvRefundRequest } from '@/core/api';
import {
  BottomButton,
  Header,
  RadioInput,
  ScaledImage,
  TextInput,
  type ScaledImageSource,
} from '@/core/components';
import { PhoneNumberInput } from '@/core/components/phone/PhoneNumberInput';
import { DateTimePickerModal } from '@/core/components/pickers/DateTimePickerModal';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation, StackScreenProps } from '@/core/navigation/routes';
import { cardlist_updated, useAppDispatch, useAppSelector } from '@/core/store';
import { palette, scaleSize, textStyles } from '@/core/theme';
import {
  cardNumMasking,
  dateToString,
  dateFormatWithHyphen,
  dateToTimeString,
  k_exp,
} from '@/core/utils';

import { useFocusedBalance } from '../balance/useFocusedBalance';
import { normalFace } from '../cardRecords';
import { anyData, takeReply } from '../replyRoad';
import { useSingleRequest } from '../useSingleRequest';
import {
  canApply,
  emptyRefundForm,
  isOverLimit,
  refundBody,
  type RefundForm,
  type RefundMethod,
} from './refundForm';

const FIELD_LIMIT = 30;

export function Refund({ route }: StackScreenProps<'Refund'>): ReactElement {
  const { cardNo } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const texts = translate[lang];
  const balance = useFocusedBalance(cardNo);
  const [fields, setFields] = useState<Omit<RefundForm, 'balance'>>(emptyRefundForm);
  const [country, setCountry] = useState<CountryCode>('KR');
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const { busy, start } = useSingleRequest();

  const form: RefundForm = { ...fields, balance };
  const set = <K extends keyof RefundForm>(key: K, value: RefundForm[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  const apply = () => {
    const body = refundBody(form, cardNo);
    if (!body) return;
    const method = form.method;
    start(
      () => orvRefundRequest(body),
      (outcome) =>
        takeReply(outcome, anyData, {
          lang,
          dispatch,
          navigation,
          onSuccess: () => {
            dispatch(cardlist_updated());
            showAlert(
              translate.emoji.info,
              method === 'visit' ? texts.refund_cmpl_visit : texts.refund_cmpl_alipay,
              [{ text: texts.confirm, onPress: () => navigation.navigate('Card') }],
            );
          },
        }),
    );
  };

  const over = balance !== null && isOverLimit(balance);
  const methodChoice = (method: RefundMethod, label: string) => (
    <Pressable
      role="radio"
      aria-checked={fields.method === method}
      testID={`refund-method-${method}`}
      style={styles.choice}
      onPress={() => set('method', method)}
    >
      <RadioInput color={palette.mainRed} size={20} isActive={fields.method === method} />
      <Text style={textStyles.M13Black}>{label}</Text>
    </Pressable>
  );
  const textField = (
    key: 'email' | 'accountInfo' | 'wechatId' | 'name',
    label: string,
    testID: string,
  ) => (
    <View style={styles.field}>
      <Text style={textStyles.M12Gray1}>{label}</Text>
      <TextInput
        testID={testID}
        style={[textStyles.M13Black, styles.input]}
        maxLength={FIELD_LIMIT}
        value={fields[key] ?? ''}
        onChangeText={(text) => set(key, text)}
        autoCapitalize="none"
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-Refund">
      <Header navigation={navigation} title={texts.refund} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={textStyles.M13Black}>{texts.refund_msg}</Text>
        {balance !== null ? (
          <View style={styles.card} testID="refund-card">
            <ScaledImage source={normalFace as ScaledImageSource} width={scaleSize(60)} />
            <View style={styles.cardText}>
              <Text style={textStyles.M13Black}>{cardNumMasking(cardNo)}</Text>
              <Text style={textStyles.M12Gray1}>{texts.crnt_bal}</Text>
              <Text
                style={[textStyles.B15Black, over ? styles.overLimit : null]}
                testID="refund-balance"
              >
                {k_exp(balance) ?? ''} {texts.won}
              </Text>
              {over ? (
                <Text style={textStyles.M12Red} testID="refund-over-limit">
                  {texts.check_out_term}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        {textField('email', texts.email, 'refund-email')}
        <View style={styles.field}>
          <Text style={textStyles.M12Gray1}>{texts.phone}</Text>
          <PhoneNumberInput
            testID="refund-phone"
            country={country}
            onChangeCountry={setCountry}
            value={fields.phone}
            onChangeText={(digits) => set('phone', digits)}
            placeholder={texts.input_phone}
          />
        </View>
        <View style={styles.choices}>
          {methodChoice('visit', texts.visit_refund)}
          {methodChoice('account', texts.alipay_refund)}
        </View>
        {fields.method === 'visit' ? (
          <>
            <View style={styles.field}>
              <Text style={textStyles.M12Gray1}>{texts.scheduled_visit_date}</Text>
              <Pressable
                role="button"
                testID="refund-visit-date"
                style={styles.input}
                onPress={() => setPicker('date')}
              >
                <Text style={textStyles.M13Black}>
                  {fields.visitDate ? dateFormatWithHyphen(dateToString(fields.visitDate)) : ' '}
                </Text>
              </Pressable>
            </View>
            <View style={styles.field}>
              <Text style={textStyles.M12Gray1}>{texts.scheduled_visit_time}</Text>
              <Pressable
                role="button"
                testID="refund-visit-time"
                style={styles.input}
                onPress={() => setPicker('time')}
              >
                <Text style={textStyles.M13Black}>
                  {fields.visitTime ? dateToTimeString(fields.visitTime) : ' '}
                </Text>
              </Pressable>
            </View>
          </>
        ) : (
          <>
            {textField('accountInfo', texts.alipay_account, 'refund-alipay')}
            {textField('wechatId', texts.wechat_account, 'refund-wechat')}
            {textField('name', texts.cn_name, 'refund-name')}
          </>
        )}
        <View style={styles.notice}>
          <Text style={textStyles.B13Black}>{texts.refund_notice}</Text>
          <Text style={textStyles.M12Gray1}>{texts.refund_notice_txt}</Text>
        </View>
      </ScrollView>
      <BottomButton
        text={texts.refund_submit}
        btnActive={canApply(form) && !busy}
        propFunc={apply}
      />
      {picker !== null ? (
        <DateTimePickerModal
          testID="refund-picker"
          isVisible={picker !== null}
          mode={picker ?? 'date'}
          date={new Date()}
          minimumDate={picker === 'date' ? new Date() : undefined}
          confirmText={texts.confirm}
          cancelText={texts.cancel}
          onConfirm={(value) => {
            set(picker === 'time' ? 'visitTime' : 'visitDate', value);
            setPicker(null);
          }}
          onCancel={() => setPicker(null)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, gap: 16, paddingBottom: 96 },
  card: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    backgroundColor: palette.bgGray,
    borderRadius: 10,
    padding: 12,
  },
  cardText: { gap: 2 },
  overLimit: { color: palette.subGray2 },
  field: { gap: 6 },
  input: {
    borderBottomWidth: 1,
    borderColor: palette.subGray3,
    paddingVertical: 8,
    minHeight: 36,
  },
  choices: { flexDirection: 'row', gap: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notice: { gap: 6, backgroundColor: palette.bgGray, borderRadius: 10, padding: 12 },
});
