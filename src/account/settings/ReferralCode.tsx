/*
 * Lets a user register a referral code once, and shows the code read-only from then on. Typed text
 * lives in local state, while the registered code lives in the user slice, and the slice decides
 * which of the two the input shows. A confirm press sends the text; on success `keepCode` writes
 * the code to the slice and an alert leads back to Setting.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/alert';
import type { AffiliateBody } from '@/core/api';
import { Header, SafeScreen } from '@/core/components';
import { TextInput } from '@/core/components/TextInput';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useMutationRoad } from '@/core/replies';
import { setAffiliateId, useAppDispatch, useAppSelector } from '@/core/store';
import { commonStyles, palette, scaleSize, textStyles } from '@/core/theme';

import { useOrvRegAffiliateInfoForUserMutation } from '../accountApi';
import { useMirroredTrigger } from '../roads';
import { hasAffiliateId } from './affiliate';

/**
 * Caps what can be typed into the input; the length is not tested again before sending.
 */
const MAX_CODE_LENGTH = 50;

export function ReferralCode({ navigation }: StackScreenProps<'ReferralCode'>): ReactElement {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const affiliateId = useAppSelector((state) => state.user.affiliateId);
  const t = translate[lang];
  // null until the first keystroke: the backend tells "never typed" from "typed and erased".
  const [code, setCode] = useState<string | null>(null);
  // Switches the whole form: when true, the input shows the slice's code, takes no typing and
  // loses its confirm button. The dispatch in `keepCode` is what turns it true after a
  // registration.
  const registered = hasAffiliateId(affiliateId);

  const [orvRegAffiliateInfoForUser] = useOrvRegAffiliateInfoForUserMutation();
  // The slice holds the code the backend took, whichever screen is up when it answers.
  const keepCode = useCallback(
    ({ s_affiliate_txt_id }: AffiliateBody) =>
      void dispatch(setAffiliateId({ affiliateId: s_affiliate_txt_id })),
    [dispatch],
  );
  // The store write is tied to the trigger and the alert to `registration`, so keeping the code
  // does not depend on the alert or on the navigation that follows it.
  const register = useMirroredTrigger(orvRegAffiliateInfoForUser, keepCode);
  const registration = useMutationRoad(register, {
    alertLost: true,
    // Leaving waits for the press on confirm. `popTo` returns to the Setting page already in the
    // stack, dropping ManageAccount along with this page when the user came through it.
    onSuccess: () =>
      showAlert(translate.emoji.info, t.request_cmpl, [
        { text: t.confirm, onPress: () => navigation.popTo('Setting') },
      ]),
  });
  // Passes `code` just as the state holds it: null with nothing typed, '' after typing and
  // erasing, 'ABC' after typing ABC. The `code ?? ''` used by the input is for display and must
  // not be reused here, or the first two cases would look alike to the backend.
  const callOrvRegAffiliateInfoForUser = () => registration.run({ s_affiliate_txt_id: code });

  // Chooses the button's colour and padding and nothing more. The button is disabled by a pending
  // request, not by an empty field.
  const filled = code !== null && code !== '';
  return (
    <SafeScreen
      style={[commonStyles.SafeAreaContainer, styles.screen]}
      testID="screen-ReferralCode"
    >
      <Header navigation={navigation} title={t.referral_code} />
      <View style={styles.body}>
        <Text style={textStyles.M12Black}>{t.enter_a_referral_code}</Text>
        <View style={styles.box}>
          <TextInput
            testID="referral-code-input"
            style={styles.input}
            value={registered ? String(affiliateId) : (code ?? '')}
            editable={!registered}
            readOnly={registered}
            maxLength={MAX_CODE_LENGTH}
            keyboardType="default"
            selectionColor={palette.mainRed}
            onChangeText={setCode}
          />
          {registered ? null : (
            <Pressable
              testID="referral-code-confirm"
              role="button"
              style={[styles.button, filled ? styles.buttonFilled : styles.buttonEmpty]}
              onPress={callOrvRegAffiliateInfoForUser}
              disabled={registration.pending}
              aria-disabled={registration.pending}
            >
              <Text style={textStyles.M11White}>{t.confirm}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.bgWhite },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.bgGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: { flex: 1, fontSize: scaleSize(12), color: palette.mainBlack },
  button: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonFilled: { backgroundColor: palette.mainRed, paddingHorizontal: 14, paddingVertical: 6 },
  buttonEmpty: { backgroundColor: palette.subGray3, paddingHorizontal: 12, paddingVertical: 5 },
});
