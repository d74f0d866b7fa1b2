/*
 * Draws the wallet's account row in one of two forms, chosen by the stored e-mail. Without one,
 * the whole row is a button to the `SignIn` screen; with one, it shows the text from `accountText`
 * beside a smaller button to `ManageAccount`. User fields and language come from the store, so the
 * row switches form by itself when they change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector, type UserState } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { scaleSize } from '@/core/theme/scale';
import { textStyles } from '@/core/theme/textStyles';
import { isVerboseLang } from '@/core/utils/langMaps';

/** The member row's account text: an SNS account by its id and provider, else the e-mail. */
export function accountText(user: Pick<UserState, 'email' | 'provider' | 'sns_id'>): string {
  // Provider "abc" with id "42" gives "42 (abc)"; a null or empty provider falls back to the
  // e-mail.
  return user.provider ? `${user.sns_id ?? ''} (${user.provider})` : (user.email ?? '');
}

/** Who is signed in, with the way to the account screen; signed out, the way to sign in. */
export function MemberRow() {
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  // Each field is selected on its own, so changes elsewhere in the user state do not redraw the
  // row.
  const email = useAppSelector((state) => state.user.email);
  const provider = useAppSelector((state) => state.user.provider);
  const snsId = useAppSelector((state) => state.user.sns_id);
  const texts = translate[lang];

  // The e-mail alone decides: null, undefined and an empty text all lead to the sign-in row. The
  // hooks stay above this early return because React needs the same hooks on every render.
  if (!email) {
    return (
      <Pressable
        style={styles.row}
        onPress={() => navigation.navigate('SignIn')}
        role="button"
        testID="wallet-signin-row"
      >
        <Text style={textStyles.M12Black}>{texts.service_require_signin}</Text>
        <Ionicons name="chevron-forward" size={18} color={palette.mainBlack} />
      </Pressable>
    );
  }

  // Languages with long wording get a smaller font and a second line, so the label fits the
  // button's limited width.
  const verbose = isVerboseLang(lang);
  return (
    <View style={styles.row}>
      <Text style={[textStyles.M12Black, styles.account]} numberOfLines={1} testID="wallet-account">
        {accountText({ email, provider, sns_id: snsId })}
      </Text>
      <Pressable
        style={styles.memberInfo}
        onPress={() => navigation.navigate('ManageAccount')}
        role="button"
        testID="wallet-member-info"
      >
        <Text
          style={[textStyles.M11Black, verbose && styles.verbose]}
          numberOfLines={verbose ? 2 : 1}
        >
          {texts.member_info}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The 70% and 30% limits share out the row, so a long account text is cut to its one line instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: palette.bgGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  account: { maxWidth: '70%' },
  memberInfo: {
    borderWidth: 1,
    borderColor: palette.mainBlack,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
    maxWidth: '30%',
    alignItems: 'center',
  },
  verbose: { fontSize: scaleSize(9), lineHeight: scaleSize(13) },
});
