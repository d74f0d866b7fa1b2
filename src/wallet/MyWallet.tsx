import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api, isApiFailure, type BackendLang } from '@/core/api';
import { handleResult } from '@/core/apiOutcome';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, type UserState } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { scaleSize } from '@/core/theme/scale';
import { textStyles } from '@/core/theme/textStyles';
import { PelmoraApiLang, isVerboseLang } from '@/core/utils/langMaps';

import { readWalletContents, type WalletContents } from './records';
import { CardsWallet } from './stack/CardsWallet';
import { WALLET_FILTERS, buildShownList, type WalletFilter } from './walletList';

/** The member row's account text: an SNS account by its id and provider, else the e-mail. */
export function accountText(user: Pick<UserState, 'email' | 'provider' | 'sns_id'>): string {
  return user.provider ? `${user.sns_id ?? ''} (${user.provider})` : (user.email ?? '');
}

/** The wallet tab: member row, filters and the stack of wallet cards. */
export function MyWallet() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const email = useAppSelector((state) => state.user.email);
  const provider = useAppSelector((state) => state.user.provider);
  const snsId = useAppSelector((state) => state.user.sns_id);
  const registered = useAppSelector((state) => state.card.registered);
  const texts = translate[lang];

  const [refreshing, setRefreshing] = useState(false);
  const [contents, setContents] = useState<WalletContents | null>(null);
  const [filter, setFilter] = useState<WalletFilter>(0);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Only the newest load may change the screen: an older reply that comes late is dropped.
  const latestLoad = useRef(0);
  const callOrvWallet = useCallback(async () => {
    const load = ++latestLoad.current;
    const outcome = await api.orvWallet({ lang: PelmoraApiLang[lang] as BackendLang });
    if (!live.current || load !== latestLoad.current) return;
    setRefreshing(false);
    // Lost on the way: no alert, the cards on screen stay.
    if (isApiFailure(outcome)) return;
    handleResult(outcome, {
      lang,
      dispatch,
      navigation,
      onSuccess: (data) => setContents(readWalletContents(data)),
    });
  }, [lang, dispatch, navigation]);

  // On every focus, and again when the language changes while the tab is shown.
  useFocusEffect(
    useCallback(() => {
      callOrvWallet();
    }, [callOrvWallet]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    callOrvWallet();
  }, [callOrvWallet]);

  const shown = useMemo(
    () => (contents ? buildShownList(contents, filter, registered, navigation) : []),
    [contents, filter, registered, navigation],
  );

  const verbose = isVerboseLang(lang);

  return (
    <View style={styles.screen} testID="screen-MyWallet">
      <View style={styles.titleBar}>
        <View style={styles.side} />
        <Text style={[textStyles.M15Black, styles.title]}>{texts.my}</Text>
        <Pressable
          style={styles.side}
          onPress={() => navigation.navigate('Setting')}
          hitSlop={8}
          role="button"
          aria-label="settings"
          testID="wallet-setting"
        >
          <Ionicons name="settings-outline" size={22} color={palette.mainBlack} />
        </Pressable>
      </View>

      {email ? (
        <View style={styles.memberRow}>
          <Text
            style={[textStyles.M12Black, styles.account]}
            numberOfLines={1}
            testID="wallet-account"
          >
            {accountText({ email, provider, sns_id: snsId })}
          </Text>
          <Pressable
            style={styles.memberInfo}
            onPress={() => navigation.navigate('ManageAccount')}
            role="button"
            testID="wallet-member-info"
          >
            <Text
              style={[
                textStyles.M11Black,
                verbose && { fontSize: scaleSize(9), lineHeight: scaleSize(13) },
              ]}
              numberOfLines={verbose ? 2 : 1}
            >
              {texts.member_info}
            </Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={styles.memberRow}
          onPress={() => navigation.navigate('SignIn')}
          role="button"
          testID="wallet-signin-row"
        >
          <Text style={textStyles.M12Black}>{texts.service_require_signin}</Text>
          <Ionicons name="chevron-forward" size={18} color={palette.mainBlack} />
        </Pressable>
      )}

      <View style={styles.separator} />

      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.filters}
        >
          {WALLET_FILTERS.map(({ value, title }) => {
            const selected = value === filter;
            return (
              <Pressable
                key={value}
                style={[styles.filter, selected && styles.filterSelected]}
                disabled={selected}
                onPress={() => setFilter(value)}
                role="button"
                aria-selected={selected}
                testID={`wallet-filter-${value}`}
              >
                <Text style={selected ? textStyles.M12White : textStyles.M12Black}>
                  {texts[title]}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <ScrollView
        style={styles.cardArea}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[palette.mainRed]}
            tintColor={palette.mainRed}
          />
        }
        testID="wallet-card-area"
      >
        {shown.length > 0 ? (
          <CardsWallet
            // A filter change makes the stack anew, every card closed.
            key={filter}
            data={shown}
            cardHeight={222}
            cardBorderRadius={20}
            cardSeparation={45}
            cardOpenOffset={20}
            showCardShadow
            autoClose
            cardShadowColor="#000000"
            testID="wallet-stack"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  side: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center' },
  memberRow: {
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
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.subGray3 },
  filters: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  filter: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.subGray3,
    backgroundColor: palette.white,
  },
  filterSelected: { backgroundColor: palette.mainBlack, borderColor: palette.mainBlack },
  cardArea: { flex: 1, paddingHorizontal: 11 },
});
