import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { api } from '@/core/api';
import { alertFailure } from '@/core/apiOutcome';
import { BottomButton, Header, SafeScreen } from '@/core/components';
import { TextInput } from '@/core/components/TextInput';
import { translate } from '@/core/i18n/translate';
import type { EmailParam, StackScreenProps } from '@/core/navigation/routes';
import { setUserEmail, useAppDispatch, useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';
import { timeFormat, verifyEmail } from '@/core/utils';

import { DismissKeyboardView } from './DismissKeyboardView';
import { isSuccess } from './replyCode';
import { CODE_LIFETIME_SECONDS, useCountdown } from './useCountdown';

const CODE_LENGTH = 8;
// A resend is refused during the first minute of a countdown.
const RESEND_AFTER_SECONDS = CODE_LIFETIME_SECONDS - 60;

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** Mails an 8-character code to an address and checks it while a five-minute countdown runs. */
export function EmailVerification({
  navigation,
  route,
}: StackScreenProps<'EmailVerification'>): ReactElement {
  const { type } = route.params;
  const loginId = route.params.id ?? null;
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const texts = translate[lang];

  const [email, setEmail] = useState<EmailParam>({ userName: '', domain: '', fullAddr: '' });
  const [certNumber, setCertNumber] = useState('');
  const [btnActive, setBtnActive] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const countdown = useCountdown(() => setBtnActive(false));

  const changeAddress = (part: 'userName' | 'domain', text: string) => {
    setEmail((previous) => {
      const next = { ...previous, [part]: withoutBlanks(text) };
      return { ...next, fullAddr: `${next.userName}@${next.domain}` };
    });
  };

  const onSent = () => {
    countdown.start();
    setCodeSent(true);
    showAlert(translate.emoji.info, texts.email_sent, [{ text: texts.confirm }]);
  };

  const callOrvDuplicateEmailCheck = async (address: string) => {
    const outcome = await api.orvDuplicateEmailCheck({ email: address, lang });
    if (isSuccess(outcome)) onSent();
    else alertFailure(outcome, lang);
  };

  const callOrvFindPwd = async (address: string) => {
    const outcome = await api.orvFindPassword({ email: address, svc_id: loginId });
    if (isSuccess(outcome)) onSent();
    else
      alertFailure(outcome, lang, [
        { text: texts.confirm, onPress: () => navigation.popTo('FindUserPwd') },
      ]);
  };

  const callAPI = (address: string) =>
    type === 'findUserPwd' ? callOrvFindPwd(address) : callOrvDuplicateEmailCheck(address);

  const sendHandler = () => {
    if (!verifyEmail(email.fullAddr)) {
      showAlert(translate.emoji.info, texts.input_correct);
      return;
    }
    void callAPI(email.fullAddr);
  };

  const reSendHandler = () => {
    if (countdown.current() > RESEND_AFTER_SECONDS) {
      showAlert(translate.emoji.info, texts.try_again_later);
      return;
    }
    void callAPI(email.fullAddr);
    countdown.restart();
  };

  const changeCode = (text: string) => {
    const code = text.slice(0, CODE_LENGTH);
    setCertNumber(code);
    setBtnActive(code.length === CODE_LENGTH && countdown.current() > 0);
  };

  const callPostCertNumberCheck = async () => {
    const address = email.fullAddr;
    const outcome = await api.postCertNumberCheck({ email: address, cert_number: certNumber });
    if (!isSuccess(outcome)) {
      alertFailure(outcome, lang);
      return;
    }
    dispatch(setUserEmail({ email: address }));
    if (type === 'findUserPwd') navigation.navigate('SetPwd', { type: 'findUserPwd' });
    else navigation.navigate('SignUp', { type, email });
  };

  const bothEmpty = email.userName === '' && email.domain === '';
  const bothFilled = email.userName !== '' && email.domain !== '';

  return (
    <SafeScreen style={styles.screen} testID="screen-EmailVerification">
      <Header
        navigation={navigation}
        title={type === 'findUserPwd' ? texts.find_pw : texts.sign_up}
      />
      <DismissKeyboardView>
        <View style={styles.body}>
          <Text style={textStyles.B18Black}>{texts.email_verify_title}</Text>
          <Text style={[textStyles.M13Black, styles.subtitle]}>{texts.email_verify_subtitle}</Text>
          <View style={styles.addressRow}>
            <TextInput
              style={[textStyles.M12Black, styles.addressPart]}
              value={email.userName}
              onChangeText={(text) => changeAddress('userName', text)}
              keyboardType="email-address"
              autoCorrect={false}
              testID="email-user-name"
            />
            <Text style={textStyles.M12Black}>@</Text>
            <TextInput
              style={[textStyles.M12Black, styles.addressPart]}
              value={email.domain}
              onChangeText={(text) => changeAddress('domain', text)}
              keyboardType="email-address"
              autoCorrect={false}
              testID="email-domain"
            />
          </View>
          {codeSent ? (
            <>
              <View style={styles.codeBox}>
                <View style={styles.codeField}>
                  <Text style={textStyles.M11Gray2}>{texts.cert_code}</Text>
                  <TextInput
                    style={styles.codeInput}
                    value={certNumber}
                    onChangeText={changeCode}
                    maxLength={CODE_LENGTH}
                    placeholder={texts.enter_cert_code}
                    placeholderTextColor={palette.subGray2}
                    autoCorrect={false}
                    testID="email-code"
                  />
                </View>
                <Text style={textStyles.M11Black} testID="email-timer">
                  {timeFormat(countdown.remaining)}
                </Text>
              </View>
              <Pressable
                style={styles.resend}
                onPress={reSendHandler}
                role="button"
                testID="email-resend"
              >
                <Text style={[textStyles.M11Gray2, styles.underline]}>
                  {texts.get_cert_code_again}
                </Text>
              </Pressable>
            </>
          ) : (
            <Pressable
              style={[styles.sendButton, bothFilled ? styles.sendReady : styles.sendIdle]}
              disabled={bothEmpty}
              aria-disabled={bothEmpty}
              onPress={sendHandler}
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
        btnActive={btnActive}
        propFunc={() => void callPostCertNumberCheck()}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    height: 52,
    gap: 8,
  },
  // Without a zero minimum, a browser's input keeps its own width and pushes the row wider.
  addressPart: { flex: 1, minWidth: 0, height: '100%' },
  sendButton: {
    marginTop: 16,
    alignSelf: 'center',
    borderRadius: 100,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  sendReady: { backgroundColor: palette.mainRed },
  sendIdle: { backgroundColor: palette.subGray3 },
  codeBox: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  codeField: { flex: 1, minWidth: 0, gap: 4 },
  codeInput: { ...textStyles.M12Black, minWidth: 0 },
  resend: { alignSelf: 'flex-end', marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
});
