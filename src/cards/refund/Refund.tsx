/*
 * Runs the refund application for one card: shows its balance, collects contact details and a
 * method, and sends the result. Three hooks divide the work: one supplies the balance, one holds
 * what was entered and which picker is open, and one sends and tells whether a request is under
 * way. The screen joins balance and fields into one `RefundForm`, from which both the button's
 * state and the request body are worked out, so the two follow the same data.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomButton, Header } from '@/core/components';
import { PhoneNumberInput } from '@/core/components/phone/PhoneNumberInput';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation, StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { useFocusedBalance } from '../balance/useFocusedBalance';
import { PickerDialog } from '../PickerDialog';
import { MethodFields } from './MethodFields';
import { RefundCard } from './RefundCard';
import { LabelledField, RefundTextField } from './RefundFields';
import { canApply, refundBody, type RefundForm } from './refundForm';
import { RefundMethodChoice } from './RefundMethodChoice';
import { useRefundApplication } from './useRefundApplication';
import { useRefundForm } from './useRefundForm';

export function Refund({ route }: StackScreenProps<'Refund'>): ReactElement {
  const { cardNo } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  // Null while there is no balance to go by; the card block is then left out and the button stays
  // off. The balance is asked for again on each focus, so it can change under a form that is
  // already filled.
  const balance = useFocusedBalance(cardNo);
  const form = useRefundForm();
  const application = useRefundApplication();

  // The balance is kept out of the form's own fields and joined anew on each render. When a reload
  // brings 250000 in place of 50000, `canApply` turns false without the typed values being
  // touched.
  const whole: RefundForm = { ...form.fields, balance };
  // `refundBody` gives no body for a form it cannot turn into a request, such as an account refund
  // with a blank Alipay account, and then nothing is sent.
  const submit = () => {
    const body = refundBody(whole, cardNo);
    if (body) application.apply(body);
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a radio or field work while the keyboard
  // is up, instead of only closing it. The button needs both a complete form and no pending
  // request. The picker is mounted only while one is open, and its mode tells whether the day or
  // the time is being chosen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-Refund">
      <Header navigation={navigation} title={texts.refund} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={textStyles.M13Black}>{texts.refund_msg}</Text>
        {balance !== null ? <RefundCard cardNo={cardNo} balance={balance} /> : null}
        <RefundTextField
          label={texts.email}
          testID="refund-email"
          value={form.fields.email}
          onChangeText={(text) => form.set('email', text)}
        />
        <LabelledField label={texts.phone}>
          <PhoneNumberInput
            testID="refund-phone"
            country={form.country}
            onChangeCountry={form.setCountry}
            value={form.fields.phone}
            onChangeText={(digits) => form.set('phone', digits)}
            placeholder={texts.input_phone}
          />
        </LabelledField>
        <RefundMethodChoice
          method={form.fields.method}
          onChoose={(method) => form.set('method', method)}
        />
        <MethodFields form={form} />
        <View style={styles.notice}>
          <Text style={textStyles.B13Black}>{texts.refund_notice}</Text>
          <Text style={textStyles.M12Gray1}>{texts.refund_notice_txt}</Text>
        </View>
      </ScrollView>
      <BottomButton
        text={texts.refund_submit}
        btnActive={canApply(whole) && !application.pending}
        propFunc={submit}
      />
      {form.picker !== null ? (
        <PickerDialog
          testID="refund-picker"
          mode={form.picker}
          // A visit is on today or later; any time of day.
          minimumDate={form.picker === 'date' ? new Date() : undefined}
          onConfirm={form.pick}
          onCancel={form.closePicker}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, gap: 16, paddingBottom: 96 },
  notice: { gap: 6, backgroundColor: palette.bgGray, borderRadius: 10, padding: 12 },
});
