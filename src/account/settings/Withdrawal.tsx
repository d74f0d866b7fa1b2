import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { api } from '@/core/api';
import { handleResult } from '@/core/apiOutcome';
import { endSession } from '@/core/session/sessionLife';
import { BottomButton, Header, RadioInput, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { commonStyles, palette, textStyles } from '@/core/theme';

import { resetToSignIn } from './signOut';

const REASONS = ['reason1', 'reason2', 'reason3', 'reason4', 'reason5'] as const;

export function Withdrawal({ navigation }: StackScreenProps<'Withdrawal'>): ReactElement {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const t = translate[lang];
  const [chosen, setChosen] = useState<number | null>(null);

  const callOrvWithdrawal = async () => {
    if (chosen === null) return;
    const outcome = await api.orvWithdrawal({ secede_memo: t[REASONS[chosen]] });
    handleResult(outcome, {
      lang,
      dispatch,
      navigation,
      onSuccess: async () => {
        await endSession(dispatch);
        showAlert(translate.emoji.info, t.withdrawal_cmpl);
        resetToSignIn(navigation);
      },
    });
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
        btnActive={chosen !== null}
        propFunc={() => void callOrvWithdrawal()}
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
