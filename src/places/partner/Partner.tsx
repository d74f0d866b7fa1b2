import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { orvCashback3 } from '@/core/api/place';
import { Header } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { isSignedIn, useAppSelector } from '@/core/store';
import { palette } from '@/core/theme';

import {
  areasOf,
  CommercialAreaFlatList,
  CommercialAreaModal,
  DEFAULT_PARTNER_SELECTION,
  regionNames,
  scrollAreaStrip,
  type AreaSelection,
  type AreaStripHandle,
  type CommercialArea,
} from '../areas';
import { InfoModal, useInfoModal } from '../infoModal';
import { LoadingScreen } from '../markers/LoadingScreen';
import { StoreInfoComponent } from '../storeCard';
import { readCashbackReply } from '../stores/records';
import { useListCardEvents } from '../stores/useListCardEvents';
import {
  chooseArea,
  initialPaging,
  reachEnd,
  receivePage,
  type PageRequest,
  type PagingState,
} from './partnerPaging';

const PAGE_SIZE = 20;

/** The partner (cashback) stores of one commercial area, 20 to a page. */
export function Partner() {
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const user = useAppSelector((state) => state.user);
  const token = isSignedIn(user) ? (user.token ?? null) : null;
  const texts = translate[lang];

  const areaRef = useRef<AreaStripHandle>(null);
  const [city, setCity] = useState(() => regionNames(lang)[0]);
  const [selection, setSelection] = useState<AreaSelection>(DEFAULT_PARTNER_SELECTION);
  const [areaModalVisible, setAreaModalVisible] = useState(false);
  const [paging, setPaging] = useState<PagingState>(initialPaging);
  // The paging state as of the latest change, for replies and events between renders.
  const pagingRef = useRef(paging);
  const update = useCallback((next: PagingState) => {
    pagingRef.current = next;
    setPaging(next);
  }, []);

  const modal = useInfoModal(paging.stores);
  const cardEvents = useListCardEvents();

  // What a request needs beyond its page, as current when it is sent.
  const requestContext = useRef({ lang, token, locationId: selection.info.location_master_id });
  useEffect(() => {
    requestContext.current = { lang, token, locationId: selection.info.location_master_id };
  }, [lang, token, selection]);

  const send = useCallback(
    (request: PageRequest, locationId: string | undefined) => {
      const { lang: sentLang, token: sentToken } = requestContext.current;
      void orvCashback3({
        lang: sentLang,
        user_token: sentToken,
        page: request.page,
        limit: PAGE_SIZE,
        location_id: locationId ?? '',
      }).then((reply) => {
        update(receivePage(pagingRef.current, request, readCashbackReply(reply)));
      });
    },
    [update],
  );

  const selectArea = useCallback(
    (next: AreaSelection) => {
      setSelection(next);
      const [state, request] = chooseArea(pagingRef.current);
      update(state);
      send(request, next.info.location_master_id);
    },
    [send, update],
  );

  // Page 0 of the default area when the screen opens.
  useEffect(() => {
    const [state, request] = chooseArea(pagingRef.current);
    update(state);
    send(request, requestContext.current.locationId);
  }, [send, update]);

  // Region names belong to one language: a new language starts on its first region.
  const firstLang = useRef(lang);
  useEffect(() => {
    if (firstLang.current === lang) return;
    firstLang.current = lang;
    setCity(regionNames(lang)[0]);
  }, [lang]);

  const onEndReached = useCallback(() => {
    const [state, request] = reachEnd(pagingRef.current);
    if (!request) return;
    update(state);
    send(request, requestContext.current.locationId);
  }, [send, update]);

  const areas = areasOf(lang, city);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-Partner">
      <Header navigation={navigation} title={texts.partner_restaurant} />
      <View style={styles.stripBar}>
        <CommercialAreaFlatList
          areaRef={areaRef}
          areas={areas}
          currentSelectedCity={city}
          currentSelectedArea={selection}
          openSelectAreaModal={() => setAreaModalVisible(true)}
          handleAreaPressed={selectArea}
        />
      </View>
      {paging.stores.length > 0 ? (
        <FlatList
          testID="partner-list"
          data={paging.stores}
          keyExtractor={(store) => String(store.id)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={PAGE_SIZE}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <StoreInfoComponent
              store={item}
              lang={lang}
              {...cardEvents}
              openModal={modal.openModal}
            />
          )}
          ListFooterComponent={
            <View style={styles.footer} testID="partner-list-spinner">
              <LoadingScreen size="small" color={palette.mainRed} />
            </View>
          }
        />
      ) : (
        <LoadingScreen size="small" color={palette.mainRed} />
      )}
      <InfoModal
        visible={modal.visible}
        promotions={modal.promotions}
        closeModal={modal.closeModal}
      />
      <CommercialAreaModal
        citys={regionNames(lang)}
        areas={areas}
        areaModalVisible={areaModalVisible}
        currentSelectedCity={city}
        currentSelectedArea={selection}
        lang={lang}
        closeSelectAreaModal={() => setAreaModalVisible(false)}
        handleSelectedCity={setCity}
        handleSelectedArea={(index: number, info: CommercialArea) => {
          selectArea({ index, info });
          setAreaModalVisible(false);
          scrollAreaStrip(areaRef, index);
        }}
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  stripBar: {
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.subGray5,
  },
  separator: { height: 1, backgroundColor: palette.subGray5 },
  footer: { paddingTop: 12, paddingBottom: 50 },
});
