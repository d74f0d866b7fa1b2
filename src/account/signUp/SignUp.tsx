/*
 * Puts together the member form from hooks that hold its state and two groups of fields that show
 * it. The result of the id check flows from `useIdCheck` into `useMemberForm` and the required
 * fields; `useMemberForm` in turn supplies `nextEnabled` and `submit` for the bottom button.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomButton, Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';

import { DismissKeyboardView } from './DismissKeyboardView';
import { KeyboardShiftView } from './KeyboardShiftView';
import { OptionalFields } from './form/OptionalFields';
import { RequiredFields } from './form/RequiredFields';
import { useCountryItems } from './form/useCountryItems';
import { useIdCheck } from './form/useIdCheck';
import { useKeyboardShift } from './form/useKeyboardShift';
import { useMemberForm } from './form/useMemberForm';

/** The member form: login id, name and nationality, and the optional details. */
export function SignUp(props: StackScreenProps<'SignUp'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const countries = useCountryItems(lang);
  const idCheck = useIdCheck();
  // Needs `idCheck` first, as it takes the check's result. The check itself starts from
  // `onIdDone`, which reads the id through `typedId()` at that moment.
  const member = useMemberForm(props, idCheck.duplicate);
  // The shift has two uses: it moves the form up, and any value above 0 removes the bottom button.
  // The field groups drive it through `focusUpper` and `focusLower`.
  const keyboard = useKeyboardShift();

  // `keyboardShouldPersistTaps` is 'handled' so that a press on a control in the form works while
  // the keyboard is up; by default the first tap would just close the keyboard.
  return (
    <SafeScreen style={styles.screen} testID="screen-SignUp">
      <Header navigation={props.navigation} title={texts.sign_up} />
      <DismissKeyboardView>
        <KeyboardShiftView shift={keyboard.shift} testID="signup-shift">
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            testID="signup-form"
          >
            <RequiredFields
              texts={texts}
              member={member}
              countries={countries}
              duplicate={idCheck.duplicate}
              onIdDone={() => idCheck.callOrvDuplicateIdcheck(member.typedId())}
              focusUpper={keyboard.focusUpper}
              focusLower={keyboard.focusLower}
            />
            <OptionalFields texts={texts} member={member} focusLower={keyboard.focusLower} />
          </ScrollView>
        </KeyboardShiftView>
      </DismissKeyboardView>
      {keyboard.shift > 0 ? null : (
        <BottomButton text={texts.next} btnActive={member.nextEnabled} propFunc={member.submit} />
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 150 },
});
