/*
 * Draws the wished stores from a query keyed by language and user token, and copies the loaded ids
 * into the wish slice. The rows come from the query's data and not from the slice, so a card whose
 * wish is taken off stays in its place until the next load. Without a token no list is asked for,
 * and the focus effect raises the sign-in prompt instead.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, serviceRequireSignIn } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useQueryRoad } from '@/core/replies';
import { setWish, useAppDispatch, useAppSelector } from '@/core/store';
import { palette } from '@/core/theme';

import { InfoModal, useInfoModal } from '../infoModal';
import { useOrvWish3Query } from '../placesApi';
import { useUserToken } from '../queries/useUserToken';
import { StoreInfoComponent } from '../storeCard';
import { storeIds } from '../stores/records';
import { useListCardEvents } from '../stores/useListCardEvents';

/**
 * The signed-in user's wished stores as store cards, loaded each time the screen gains focus and
 * in each language it shows. A failed load keeps the list as it was.
 */
export function Wish() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const token = useUserToken();
  // skipToken holds the request back while there is no token. The language is part of the
  // argument, so changing it asks for the list again.
  const wish = useOrvWish3Query(token ? { lang, user_token: token } : skipToken);
  useQueryRoad(wish, {
    reloadOnFocus: true,
    // The slice is replaced, not merged: with [77] in it, a load of stores 3, 1 and 9 leaves [3,
    // 1, 9].
    onSuccess: (loaded) => dispatch(setWish({ list: storeIds(loaded) })),
  });
  // The latest list that read, in whichever language it came.
  const stores = wish.data;
  // The modal gets an empty list until the first load has come in.
  const modal = useInfoModal(stores ?? []);
  const cardEvents = useListCardEvents();

  useFocusEffect(
    useCallback(() => {
      // Runs on focus and, while focused, again when the token or language changes. Without
      // useCallback every render would run the effect again and repeat the prompt.
      if (!token) serviceRequireSignIn({ navigation, lang, screenName: 'Home' });
    }, [navigation, lang, token]),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-WishList">
      <Header navigation={navigation} title={translate[lang].wish} />
      {token && stores ? (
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
