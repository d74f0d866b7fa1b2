/*
 * Lists the account actions and sends the user on to the page for each, except sign-out, which is
 * asked about and run from here. Which rows appear depends on the user slice: an account with a
 * provider gets no password row, and one that already has a referral code gets no code row. With
 * provider 'google' and no code, the rows are sign-out, withdrawal and referral code.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/core/alert';
import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { commonStyles, palette } from '@/core/theme';

import { hasAffiliateId } from './affiliate';
import { MenuRow } from './MenuRow';
import { signOut } from './signOut';

export function ManageAccount({ navigation }: StackScreenProps<'ManageAccount'>): ReactElement {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const provider = useAppSelector((state) => state.user.provider);
  // Read through the store, so the referral row goes away when a code is registered while this
  // page is still in the stack.
  const affiliateId = useAppSelector((state) => state.user.affiliateId);
  const t = translate[lang];

  // Nothing changes before the confirm button is pressed, as cancel has no handler. `signOut` gets
  // both `dispatch` and `navigation` because it has to clear the session and leave this stack.
  const handleSignOut = () => {
    showAlert(translate.emoji.info, t.sign_out_msg, [
      { text: t.cancel, style: 'cancel' },
      { text: t.confirm, onPress: () => void signOut(dispatch, navigation) },
    ]);
  };

  return (
    <SafeScreen
      style={[commonStyles.SafeAreaContainer, styles.screen]}
      testID="screen-ManageAccount"
    >
      <Header navigation={navigation} title={t.manage_account} />
      <MenuRow text={t.sign_out} testID="manage-sign-out" onPress={handleSignOut} />
      <MenuRow
        text={t.withdrawal}
        testID="manage-withdrawal"
        onPress={() => navigation.navigate('Withdrawal')}
      />
      {provider ? null : (
        <MenuRow
          text={t.reset_pw}
          testID="manage-reset-pw"
          onPress={() => navigation.navigate('SetPwd', { type: 'reset' })}
        />
      )}
      {hasAffiliateId(affiliateId) ? null : (
        <MenuRow
          text={t.referral_code}
          testID="manage-referral-code"
          onPress={() => navigation.navigate('ReferralCode')}
        />
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.bgWhite },
});
