/*
 * Shows a strip of commercial areas above the stores of the chosen one. Two hooks hold the state
 * side by side: the area picker drives the strip and the area modal, and the partner list loads
 * and pages the stores. A pick in either place goes through one function that updates both. While
 * no stores are held the list gives way to a spinner, which also covers an area that turns out
 * empty. Scrolling near the end asks the list hook for more.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme';

import {
  CommercialAreaFlatList,
  CommercialAreaModal,
  DEFAULT_PARTNER_SELECTION,
  useAreaPicker,
  type AreaSelection,
} from '../areas';
import { InfoModal, useInfoModal } from '../infoModal';
import { LoadingScreen } from '../markers/LoadingScreen';
import { StoreInfoComponent } from '../storeCard';
import { useListCardEvents } from '../stores/useListCardEvents';
import { usePartnerList } from './usePartnerList';

/**
 * Used here only as the number of rows the list renders in its first batch. The paging hook is not
 * given it, so changing it does not change how many stores a request asks for.
 */
const PAGE_SIZE = 20;

/** The partner (cashback) stores of one commercial area, 20 to a page. */
export function Partner() {
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  // Picker and list start from the same default, so the highlighted area and the first stores
  // loaded agree.
  const picker = useAreaPicker(DEFAULT_PARTNER_SELECTION);
  const partners = usePartnerList(DEFAULT_PARTNER_SELECTION);
  const modal = useInfoModal(partners.stores);
  // Spread into each card before `openModal` is set, so the modal's own handler wins over an entry
  // of that name.
  const cardEvents = useListCardEvents();

  // Both calls are needed: without the first the strip would keep the old area, without the second
  // the old stores would stay.
  const selectArea = (next: AreaSelection) => {
    picker.select(next);
    partners.choose(next);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-Partner">
      <Header navigation={navigation} title={translate[lang].partner_restaurant} />
      <View style={styles.stripBar}>
        <CommercialAreaFlatList {...picker.stripProps} handleAreaPressed={selectArea} />
      </View>
      {partners.stores.length > 0 ? (
        <FlatList
          testID="partner-list"
          data={partners.stores}
          keyExtractor={(store) => String(store.id)}
          onEndReached={partners.onEndReached}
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
        {...picker.modalProps}
        handleSelectedArea={(index, info) => {
          // The modal reports index and info separately, so they are joined into one selection
          // before the picker is asked to close.
          selectArea({ index, info });
          picker.closeOnPick(index);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created on each render
 * would make the list remount its separators.
 */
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
