/*
 * Shows the settings list: an account block for signed-in users, the language picker, customer
 * chat, terms and the app version. Language and user come from the store, so the texts redraw as
 * soon as the slice changes. A pick in `LanguagePicker` goes to `useLanguageChange`, whose
 * `pending` flag comes back to lock the picker until the change settles. The version is read
 * separately, after the page is first drawn.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { appVersion } from '@/core/platform/device';
import { settings } from '@/core/settings';
import { isSignedIn, useAppSelector } from '@/core/store';
import { commonStyles, palette, textStyles } from '@/core/theme';
import { isVerboseLang } from '@/core/utils';

import { displayName } from './displayName';
import { useLanguageChange } from './languageChange';
import { LanguagePicker } from './LanguagePicker';
import { MenuRow } from './MenuRow';

export function Setting({ navigation }: StackScreenProps<'Setting'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const user = useAppSelector((state) => state.user);
  // Decides two things: whether the account block is drawn, and how `useLanguageChange` handles a
  // pick.
  const signedIn = isSignedIn(user);
  const t = translate[lang];
  // The first drawing shows '1.0.0', until the effect below sets the result of `appVersion()`. If
  // that result is an empty string, the version row is dropped altogether.
  const [version, setVersion] = useState('1.0.0');

  // Read after the first drawing, once per opening.
  useEffect(() => {
    // Belongs to this one mounting. The cleanup sets it to false, so a read still queued when the
    // page closes does not set state on it.
    let open = true;
    // Putting the read in a promise callback keeps `setVersion` from running synchronously inside
    // the effect.
    void Promise.resolve().then(() => {
      if (open) setVersion(appVersion());
    });
    return () => {
      open = false;
    };
  }, []);

  // Signed out, a pick takes effect at once; signed in, it waits for the backend to accept.
  // Handing `language.pending` to the picker stops a second pick from overtaking the first.
  const language = useLanguageChange(signedIn);

  const openCustomerChat = () => {
    // `openURL` rejects when the address cannot be opened. The empty catch keeps that from
    // becoming an unhandled rejection, and the user gets no message about it.
    Linking.openURL(settings.customerChatUrl).catch(() => undefined);
  };

  return (
    <SafeScreen style={[commonStyles.SafeAreaContainer, styles.screen]} testID="screen-Setting">
      <Header navigation={navigation} title={t.setting} />
      <ScrollView>
        {signedIn ? (
          <>
            <Text style={[textStyles.M11Gray2, styles.section]} testID="setting-section-label">
              {t.set_lang_pw}
            </Text>
            <View style={styles.row}>
              <Text style={textStyles.M12Black} testID="setting-user-name">
                {displayName(user.name)}
              </Text>
              <Pressable
                testID="setting-manage-account"
                role="button"
                style={styles.outlined}
                onPress={() => navigation.navigate('ManageAccount')}
              >
                <Text style={isVerboseLang(lang) ? textStyles.M10Red : textStyles.M11Red}>
                  {t.manage_my_info}
                </Text>
              </Pressable>
            </View>
          </>
        ) : null}
        <View style={styles.row}>
          <Text style={textStyles.M12Black} testID="setting-language-label">
            {t.language}
          </Text>
          <LanguagePicker
            value={lang}
            onPick={language.callOrvChangeLang}
            disabled={language.pending}
          />
        </View>
        <View style={styles.band} />
        <MenuRow text={t.cs} testID="setting-customer-chat" onPress={openCustomerChat} />
        <MenuRow
          text={t.terms}
          testID="setting-terms"
          onPress={() => navigation.navigate('TermsDetail')}
        />
        {version !== '' ? (
          <MenuRow
            text={t.version}
            testID="setting-version"
            right={
              <Text style={textStyles.M12Gray2} testID="setting-version-text">
                {version}
              </Text>
            }
          />
        ) : null}
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.bgWhite },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  outlined: {
    borderWidth: 1,
    borderColor: palette.mainRed,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  band: { height: 8, backgroundColor: palette.bgGray },
});
