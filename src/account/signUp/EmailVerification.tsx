/*
 * Wires three hooks into one screen that serves both signing up and PIN recovery. The address goes
 * to `useCodeMail`, whose `codeSent` swaps the send button for the code field; the code goes with
 * the address to `useCodeCheck` when the bottom button is pressed. The countdown belongs to
 * `useCodeEntry` but is shared with the mail hook, so sending and the time shown work on the same
 * one. The route's `type` picks the title: 'findUserPwd' reads as PIN recovery, and other types as
 * signing up.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomButton, Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

import { AddressFields, useAddress } from './verification/AddressFields';
import { CodeField } from './verification/CodeField';
import { DismissKeyboardView } from './DismissKeyboardView';
import { useCodeCheck } from './verification/useCodeCheck';
import { useCodeEntry } from './verification/useCodeEntry';
import { useCodeMail } from './verification/useCodeMail';

/** Mails an 8-character code to an address and checks it while a five-minute countdown runs. */
export function EmailVerification({
  navigation,
  route,
}: StackScreenProps<'EmailVerification'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const [email, changeAddress] = useAddress();
  const code = useCodeEntry();
  // Has to come after `useCodeEntry`, whose countdown it takes. Its `codeSent` also decides which
  // handler a press reaches: `sendHandler` before, `reSendHandler` from the code field afterwards.
  const mail = useCodeMail(route.params, code.countdown, navigation);
  const check = useCodeCheck(route.params, navigation);

  // Not the opposite of `bothFilled`. With user name 'abc' and no domain both are false: the send
  // button keeps its idle colour but can be pressed, and `sendHandler` gets the incomplete
  // address. Only with both parts empty is the button disabled.
  const bothEmpty = email.userName === '' && email.domain === '';
  const bothFilled = email.userName !== '' && email.domain !== '';

  return (
    <SafeScreen style={styles.screen} testID="screen-EmailVerification">
      <Header
        navigation={navigation}
        title={route.params.type === 'findUserPwd' ? texts.find_pw : texts.sign_up}
      />
      <DismissKeyboardView>
        <View style={styles.body}>
          <Text style={textStyles.B18Black}>{texts.email_verify_title}</Text>
          <Text style={[textStyles.M13Black, styles.subtitle]}>{texts.email_verify_subtitle}</Text>
          <AddressFields email={email} onChange={changeAddress} />
          {mail.codeSent ? (
            <CodeField
              texts={texts}
              value={code.certNumber}
              onChange={code.changeCode}
              remaining={code.countdown.remaining}
              onResend={() => mail.reSendHandler(email.fullAddr)}
            />
          ) : (
            <Pressable
              style={[styles.sendButton, bothFilled ? styles.sendReady : styles.sendIdle]}
              disabled={bothEmpty}
              aria-disabled={bothEmpty}
              onPress={() => mail.sendHandler(email.fullAddr)}
              role="button"
              testID="email-send"
            >
              <Text style={textStyles.M11White}>{texts.get_cert_code}</Text>
            </Pressable>
          )}
        </View>
      </DismissKeyboardView>
      <BottomButton
        text={texts.certification}
        btnActive={code.btnActive}
        propFunc={() => check.callPostCertNumberCheck(email, code.certNumber)}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  sendButton: {
    marginTop: 16,
    alignSelf: 'center',
    borderRadius: 100,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  sendReady: { backgroundColor: palette.mainRed },
  sendIdle: { backgroundColor: palette.subGray3 },
});
