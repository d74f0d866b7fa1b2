/*
 * Shows the inputs that belong to the refund method chosen in the form and keeps no state of its
 * own. Picked fields only ask the form to open a picker, and the value comes back through the
 * form; typed fields write straight to it with `set`. Switching method changes what is drawn, not
 * what is stored, so values entered for the other method are still there on return.
 */
import type { ReactElement } from 'react';

import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { dateFormatWithHyphen, dateToString, dateToTimeString } from '@/core/utils';

import { PickedField, RefundTextField } from './RefundFields';
import type { RefundFormState } from './useRefundForm';

/** The fields of the chosen method: the visit's day and time, or the account to pay to. */
export function MethodFields({ form }: { form: RefundFormState }): ReactElement {
  const texts = translate[useAppSelector((state) => state.lang.lang)];
  const { fields, set, openPicker } = form;
  // A day or time that is still null goes on as null, which `PickedField` shows as a blank line to
  // press.
  if (fields.method === 'visit') {
    return (
      <>
        <PickedField
          label={texts.scheduled_visit_date}
          testID="refund-visit-date"
          text={fields.visitDate ? dateFormatWithHyphen(dateToString(fields.visitDate)) : null}
          onPress={() => openPicker('date')}
        />
        <PickedField
          label={texts.scheduled_visit_time}
          testID="refund-visit-time"
          text={fields.visitTime ? dateToTimeString(fields.visitTime) : null}
          onPress={() => openPicker('time')}
        />
      </>
    );
  }
  // Anything other than `visit` lands here. Of these three fields only the Alipay account is
  // needed to apply; the WeChat id and the name may stay empty.
  return (
    <>
      <RefundTextField
        label={texts.alipay_account}
        testID="refund-alipay"
        value={fields.accountInfo}
        onChangeText={(text) => set('accountInfo', text)}
      />
      <RefundTextField
        label={texts.wechat_account}
        testID="refund-wechat"
        value={fields.wechatId}
        onChangeText={(text) => set('wechatId', text)}
      />
      <RefundTextField
        label={texts.cn_name}
        testID="refund-name"
        value={fields.name}
        onChangeText={(text) => set('name', text)}
      />
    </>
  );
}
