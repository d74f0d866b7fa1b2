import { useEffect, useRef, type ReactElement } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { snsImages } from './images';
import { useSnsSignIn } from './useSnsSignIn';

/** How long the SNS buttons ignore presses after one of them was pressed. */
const SNS_LOCK_MS = 3000;

// Apple sign-in exists only on iOS; the order is the same everywhere.
const SNS_BUTTONS = ['google', 'apple', 'kakao'] as const;
type SnsButton = (typeof SNS_BUTTONS)[number];

/** Ignores presses for a while after one: two presses within one frame both see the lock. */
function useSnsLock(): (signIn: () => Promise<void>) => void {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (signIn) => {
    if (locked.current) return;
    locked.current = true;
    timer.current = setTimeout(() => {
      locked.current = false;
      timer.current = null;
    }, SNS_LOCK_MS);
    signIn().catch(() => {});
  };
}

/** The SNS block of the sign-in screen: a labelled divider and one button per provider. */
export function SnsSignIn({ lang }: { lang: LangCode }): ReactElement {
  const { signInWithKakao, signInWithGoogle, signInWithApple, pending } = useSnsSignIn();
  const press = useSnsLock();
  const actions: Record<SnsButton, () => Promise<void>> = {
    google: signInWithGoogle,
    apple: signInWithApple,
    kakao: signInWithKakao,
  };
  const shown = SNS_BUTTONS.filter((provider) => provider !== 'apple' || Platform.OS === 'ios');

  return (
    <>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={textStyles.M11Gray2}>{translate[lang].sns_login}</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        {shown.map((provider) => (
          <Pressable
            key={provider}
            onPress={() => press(actions[provider])}
            disabled={pending}
            aria-disabled={pending}
            testID={`signin-sns-${provider}`}
            role="button"
            aria-label={provider}
          >
            <Image source={snsImages[provider]} style={styles.image} />
          </Pressable>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: palette.subGray3 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  image: { width: 48, height: 48 },
});
