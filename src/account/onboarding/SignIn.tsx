import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeScreen } from '@/core/components';
import { showAlert } from '@/core/alert';
import { TextInput } from '@/core/components/TextInput';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { secureStorage, USER_INFO_KEY } from '@/core/platform/secureStorage';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';
import { getFcmToken } from '@/core/startup/push';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { Dots } from './Dots';
import { FindDialog } from './FindDialog';
import { logoImage, snsImages } from './images';
import { useSnsSignIn } from './useSnsSignIn';

/** How long the SNS buttons ignore presses after one of them was pressed. */
export const SNS_LOCK_MS = 3000;

// Apple sign-in exists only on iOS; the order is the same everywhere.
const SNS_BUTTONS = ['google', 'apple', 'kakao'] as const;
type SnsButton = (typeof SNS_BUTTONS)[number];

function storedLoginId(text: string): string | null {
  try {
    const record: unknown = JSON.parse(text);
    const svcId = (record as { svc_id?: unknown } | null)?.svc_id;
    return typeof svcId === 'string' && svcId !== '' ? svcId : null;
  } catch {
    return null;
  }
}

export function SignIn({ navigation }: StackScreenProps<'SignIn'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const [id, setId] = useState('');
  const [findVisible, setFindVisible] = useState(false);
  // A ref, not state: two presses within one frame must both see the lock.
  const disabled = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { signInWithKakao, signInWithGoogle, signInWithApple } = useSnsSignIn();

  useEffect(() => {
    let mounted = true;
    const getUserIdAndCheckFirstLuanch = async () => {
      const [stored, firstLaunch] = await Promise.all([
        secureStorage.getItem(USER_INFO_KEY).catch(() => null),
        storage.getItem(STORAGE_KEYS.firstLaunch).catch(() => null),
      ]);
      if (stored) {
        const loginId = storedLoginId(stored);
        // Whatever the user typed meanwhile stays.
        if (loginId !== null && mounted) setId((current) => (current === '' ? loginId : current));
      } else if (firstLaunch === null) {
        await storage.setItem(STORAGE_KEYS.firstLaunch, 'false');
      }
    };
    getFcmToken();
    getUserIdAndCheckFirstLuanch().catch(() => {});
    return () => {
      mounted = false;
      if (lockTimer.current) clearTimeout(lockTimer.current);
    };
  }, []);

  const handleIdEmptyChenck = () => {
    if (id.length > 0) {
      navigation.navigate('InputPwd', { id });
    } else {
      showAlert(translate.emoji.warning, texts.enter_id);
    }
  };

  const pressSns = (signIn: () => Promise<void>) => {
    if (disabled.current) return;
    disabled.current = true;
    lockTimer.current = setTimeout(() => {
      disabled.current = false;
      lockTimer.current = null;
    }, SNS_LOCK_MS);
    signIn().catch(() => {});
  };

  const snsActions: Record<SnsButton, () => Promise<void>> = {
    google: signInWithGoogle,
    apple: signInWithApple,
    kakao: signInWithKakao,
  };
  const shownSnsButtons = SNS_BUTTONS.filter(
    (provider) => provider !== 'apple' || Platform.OS === 'ios',
  );

  const closeFindAnd = (open: () => void) => {
    setFindVisible(false);
    open();
  };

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

          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={textStyles.M11Gray2}>{texts.sns_login}</Text>
            <View style={styles.line} />
          </View>
          <View style={styles.snsRow}>
            {shownSnsButtons.map((provider) => (
              <Pressable
                key={provider}
                onPress={() => pressSns(snsActions[provider])}
                testID={`signin-sns-${provider}`}
                role="button"
                aria-label={provider}
              >
                <Image source={snsImages[provider]} style={styles.snsImage} />
              </Pressable>
            ))}
          </View>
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
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: palette.subGray3 },
  snsRow: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  snsImage: { width: 48, height: 48 },
});
