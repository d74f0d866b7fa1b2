/*
 * Closes the user's account after a reason has been chosen from five. The chosen reason is sent as
 * text; once the backend accepts, the session ends, an alert says so and navigation is reset to
 * sign-in. Ending the session hangs on the trigger itself, while the alert and the reset belong to
 * `withdrawal`. After a refusal or a lost reply the page stays, with the choice still marked.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { BottomButton, Header, RadioInput, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useMutationRoad } from '@/core/replies';
import { endSession } from '@/core/session/sessionLife';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { commonStyles, palette, textStyles } from '@/core/theme';

import { useOrvWithdrawalMutation } from '../accountApi';
import { useMirroredTrigger } from '../roads';
import { resetToSignIn } from './signOut';

/**
 * These are keys into the text table, and their order is the order on the page. Positions count
 * from 0 but test ids from 1: 'reason3' is at index 2 and has the id `withdrawal-reason-3`.
 */
const REASONS = ['reason1', 'reason2', 'reason3', 'reason4', 'reason5'] as const;

export function Withdrawal({ navigation }: StackScreenProps<'Withdrawal'>): ReactElement {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const t = translate[lang];
  // An index into `REASONS`, or null before a choice. Index 0 is a real choice, so tests on it
  // compare with null and never rely on truthiness.
  const [chosen, setChosen] = useState<number | null>(null);

  const [orvWithdrawal] = useOrvWithdrawalMutation();
  // The account is gone: its session ends even if the visitor has left the screen meanwhile.
  const endWithdrawnSession = useCallback(() => endSession(dispatch), [dispatch]);
  const withdraw = useMirroredTrigger(orvWithdrawal, endWithdrawnSession);
  const withdrawal = useMutationRoad(withdraw, {
    alertLost: true,
    // The alert gets no buttons of its own and the reset does not wait for it to be dismissed, so
    // sign-in is already underneath when the user closes it.
    onSuccess: () => {
      showAlert(translate.emoji.info, t.withdrawal_cmpl);
      resetToSignIn(navigation);
    },
  });

  const callOrvWithdrawal = () => {
    // The memo is the reason's wording in the current language, not its key: index 0 in Korean
    // sends `translate.ko.reason1`. The null test also narrows `chosen`, so that it can be used as
    // an index.
    if (chosen !== null) withdrawal.run({ secede_memo: t[REASONS[chosen]] });
  };

  return (
    <SafeScreen style={[commonStyles.SafeAreaContainer, styles.screen]} testID="screen-Withdrawal">
      <Header navigation={navigation} title={t.withdrawal} />
      <View style={styles.body}>
        <Text style={[textStyles.M15Black, styles.question]}>{t.reason_wthdrl}</Text>
        {REASONS.map((key, index) => (
          <Pressable
            key={key}
            testID={`withdrawal-reason-${index + 1}`}
            role="radio"
            aria-checked={chosen === index}
            style={styles.reason}
            onPress={() => setChosen(index)}
          >
            <RadioInput
              color={palette.mainRed}
              size={20}
              isActive={chosen === index}
              testID={`withdrawal-reason-mark-${index + 1}`}
            />
            <Text style={textStyles.M12Black}>{t[key]}</Text>
          </Pressable>
        ))}
      </View>
      <BottomButton
        text={t.confirm}
        btnActive={chosen !== null && !withdrawal.pending}
        propFunc={callOrvWithdrawal}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.bgWhite },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  question: { marginBottom: 16 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
});
