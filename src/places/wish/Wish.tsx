import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StoreInfo } from '@/core/api/place';
import { orvWish3 } from '@/core/api/place';
import { Header, serviceRequireSignIn } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { isSignedIn, setWish, useAppDispatch, useAppSelector } from '@/core/store';
import { palette } from '@/core/theme';

import { InfoModal, useInfoModal } from '../infoModal';
import { StoreInfoComponent } from '../storeCard';
import { joinStoreGroups, storeIds } from '../stores/records';
import { unboxedQuery } from '../stores/unboxedQuery';
import { useListCardEvents } from '../stores/useListCardEvents';

/** The signed-in user's wished stores as store cards, loaded each time the screen gains focus. */
export function Wish() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const user = useAppSelector((state) => state.user);
  const signedIn = isSignedIn(user);
  const token = signedIn ? (user.token ?? null) : null;
  const [stores, setStores] = useState<StoreInfo[] | undefined>(undefined);
  const modal = useInfoModal(stores ?? []);
  const cardEvents = useListCardEvents();
  // Only the reply to the latest load is applied (a language change may overtake one).
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (!token) {
        serviceRequireSignIn({ navigation, lang, screenName: 'Home' });
        return;
      }
      const sequence = ++latest.current;
      void orvWish3(unboxedQuery({ user_token: token, lang, store_id: 0 })).then((reply) => {
        const joined = joinStoreGroups(reply);
        if (!joined || sequence !== latest.current) return;
        dispatch(setWish({ list: storeIds(joined) }));
        setStores(joined);
      });
    }, [navigation, dispatch, lang, token]),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-WishList">
      <Header navigation={navigation} title={translate[lang].wish} />
      {signedIn && stores ? (
        <FlatList
          testID="wish-list"
          data={stores}
          keyExtractor={(store) => String(store.id)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <StoreInfoComponent
                store={item}
                lang={lang}
                {...cardEvents}
                openModal={modal.openModal}
              />
            </View>
          )}
          ListFooterComponent={<View style={styles.end} />}
        />
      ) : null}
      <InfoModal
        visible={modal.visible}
        promotions={modal.promotions}
        closeModal={modal.closeModal}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: { borderBottomWidth: 1, borderBottomColor: palette.subGray5 },
  end: { height: 50 },
});
