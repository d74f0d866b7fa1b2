/*
 * The sign-in screen, where the user enters a login id and goes on to the PIN, or chooses to
 * browse without an account, sign up, recover an id or PIN, or use an SNS account. It sends no
 * login request of its own for the id: the id goes to InputPwd as a route param and the PIN is
 * asked for there. The only state kept here is the id, which comes from useStoredLoginId, and
 * whether the find dialog is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeScreen } from '@/core/components';
import { showAlert } from '@/core/alert';
import { TextInput } from '@/core/components/TextInput';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { Dots } from './Dots';
import { FindDialog } from './FindDialog';
import { logoImage } from './images';
import { SnsSignIn } from './SnsSignIn';
import { useStoredLoginId } from './useStoredLoginId';

export function SignIn({ navigation }: StackScreenProps<'SignIn'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  // Used like useState, but the hook supplies the value, so the field may show an id the user has
  // not typed on this visit.
  const [id, setId] = useStoredLoginId();
  const [findVisible, setFindVisible] = useState(false);

  // Runs when the password area is pressed. That area only looks like a field: it holds a label
  // and fixed dots, and the PIN is typed on the next screen.
  const handleIdEmptyChenck = () => {
    // InputPwd cannot sign in without an id, so an empty one stops here with a warning; 'mina'
    // opens InputPwd with that id as its param.
    if (id.length > 0) {
      navigation.navigate('InputPwd', { id });
    } else {
      // The emoji sits beside the languages in translate, not inside one, so it is read without
      // lang.
      showAlert(translate.emoji.warning, texts.enter_id);
    }
  };

  // The dialog is closed before navigating because this screen stays mounted under the next one.
  // With findVisible still true, the modal would go on covering the screen just opened and be
  // there again on return.
  const closeFindAnd = (open: () => void) => {
    setFindVisible(false);
    open();
  };

  // The outer Pressable catches presses that no control takes and uses them to hide the keyboard.
  // It is marked as not accessible so that screen readers reach the fields and buttons inside it
  // instead of treating the whole screen as one element.
  return (
    <SafeScreen style={styles.screen}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <Image source={logoImage} style={styles.logo} resizeMode="contain" testID="signin-logo" />

          <View style={styles.titles}>
            <Text style={[textStyles.B18Black, styles.centred]}>{texts.signIn_title}</Text>
            <Text style={[textStyles.M12Gray2, styles.centred]}>{texts.signIn_subtitle}</Text>
          </View>

          <Pressable
            style={styles.browse}
            onPress={() => navigation.navigate('BottomTabComponent', { screen: 'Home' })}
            testID="signin-browse"
            role="button"
          >
            <Text style={textStyles.M12White}>{texts.without_signIn}</Text>
            <Ionicons name="chevron-forward" size={14} color={palette.white} />
          </Pressable>

          <TextInput
            style={[textStyles.M15Black, styles.idInput]}
            value={id}
            onChangeText={setId}
            placeholder={texts.id}
            placeholderTextColor={palette.subGray2}
            keyboardType="default"
            autoCorrect={false}
            testID="signin-id-input"
          />

          <Pressable
            style={styles.passwordArea}
            onPress={handleIdEmptyChenck}
            testID="signin-password-area"
            role="button"
          >
            <Text style={textStyles.M12Gray2}>{texts.enter_your_pw}</Text>
            <View style={styles.passwordRight}>
              <Ionicons name="lock-closed-outline" size={14} color={palette.subGray2} />
              <Dots />
            </View>
          </Pressable>

          <View style={styles.textButtons}>
            <Pressable onPress={() => setFindVisible(true)} testID="signin-find" role="button">
              <Text style={textStyles.M11Black}>{texts.find_id_pw}</Text>
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate('TermsAndConditions', { type: 'reg' })}
              testID="signin-signup"
              role="button"
            >
              <Text style={textStyles.M11Black}>{texts.sign_up}</Text>
            </Pressable>
          </View>

          <SnsSignIn lang={lang} />
        </View>

        <FindDialog
          visible={findVisible}
          lang={lang}
          onClose={() => setFindVisible(false)}
          onFindPw={() => closeFindAnd(() => navigation.navigate('FindUserPwd'))}
          onFindId={() => closeFindAnd(() => navigation.navigate('FindUserId'))}
        />
      </Pressable>
    </SafeScreen>
  );
}

/**
 * The browse button's radius of 999 is far more than half its height, which gives it fully round
 * ends whatever the text size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 32, paddingTop: 48, gap: 24 },
  logo: { width: 120, height: 36, alignSelf: 'flex-start' },
  titles: { alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  browse: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.mainBlack,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  idInput: {
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.subGray2,
    paddingVertical: 8,
  },
  passwordArea: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  passwordRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textButtons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
});
