/*
 * Draws a sliding modal with two radio lists side by side, regions and areas, and keeps no state
 * of its own. Visibility, the current region, its areas and the selection all come in as props,
 * and each press goes out through a callback, so nothing changes on screen until the caller passes
 * new props. Pressing a region should lead the caller to hand back that region's areas; pressing
 * an area hands over the entry with its position. Areas are marked by the same id test as in the
 * strip, so both controls agree when given the same selection.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';
import { commonStyles, palette, scaleSize, textStyles } from '@/core/theme';

import type { AreaSelection, CommercialArea } from './commercialArea';
import { isSelectedArea } from './CommercialAreaFlatList';

/**
 * The caller has to keep `areas` in step with `currentSelectedCity`; the two are drawn as given
 * and not checked against each other.
 */
export interface CommercialAreaModalProps {
  /**
   * Each name doubles as list key and test ID, so the names must be distinct.
   */
  citys: readonly string[];
  areas: readonly CommercialArea[];
  areaModalVisible: boolean;
  currentSelectedCity: string;
  /**
   * Just the id inside `info` is read here; the position in `index` plays no part in the marking.
   */
  currentSelectedArea: AreaSelection;
  /**
   * Picks the title's language alone. Region and area names are shown as passed, so they must
   * already be in this language.
   */
  lang: LangCode;
  /**
   * Called by the back arrow and by the platform's own close request, such as Android's back
   * button. The modal stays open until `areaModalVisible` turns false.
   */
  closeSelectAreaModal: () => void;
  handleSelectedCity: (city: string) => void;
  /**
   * `index` is the row's position in `areas`, which is also the strip's position when both receive
   * the same list.
   */
  handleSelectedArea: (index: number, area: CommercialArea) => void;
}

/** The area selector: regions on the left, the current region's areas on the right. */
export function CommercialAreaModal({
  citys,
  areas,
  areaModalVisible,
  currentSelectedCity,
  currentSelectedArea,
  lang,
  closeSelectAreaModal,
  handleSelectedCity,
  handleSelectedArea,
}: CommercialAreaModalProps) {
  // The empty View at the end of the header is as wide as the arrow, which keeps the title centred
  // on the page.
  return (
    <Modal
      visible={areaModalVisible}
      animationType="slide"
      onRequestClose={closeSelectAreaModal}
      // The browser's dialog is named by its title.
      aria-label={translate[lang].select_region}
      testID="area-modal"
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Pressable
            onPress={closeSelectAreaModal}
            testID="area-modal-back"
            role="button"
            aria-label="back"
            hitSlop={8}
          >
            <Ionicons name="arrow-back" size={scaleSize(20)} color={palette.mainBlack} />
          </Pressable>
          <Text style={[textStyles.M13Black, styles.title]}>{translate[lang].select_region}</Text>
          <View style={{ width: scaleSize(20) }} />
        </View>
        <View style={styles.columns}>
          <FlatList
            style={styles.regions}
            data={citys as string[]}
            keyExtractor={(city) => city}
            role="radiogroup"
            renderItem={({ item }) => {
              // Compared as text: a name in another language than `citys` would leave every region
              // unchecked.
              const current = item === currentSelectedCity;
              return (
                <Pressable
                  style={[styles.cell, current && styles.currentCell]}
                  onPress={() => handleSelectedCity(item)}
                  testID={`area-modal-city-${item}`}
                  role="radio"
                  aria-checked={current}
                >
                  <Text
                    style={[
                      textStyles.M12Gray1,
                      commonStyles.pdh8,
                      { color: current ? palette.text1 : palette.text2 },
                    ]}
                  >
                    {item}
                  </Text>
                </Pressable>
              );
            }}
          />
          <FlatList
            style={styles.areas}
            data={areas as CommercialArea[]}
            keyExtractor={(area) => area.commercial_area_id}
            role="radiogroup"
            renderItem={({ item, index }) => {
              // After a switch of region the selection may belong elsewhere: with id 231 selected
              // and Busan's areas listed, no row is checked.
              const selected = isSelectedArea(item, currentSelectedArea);
              return (
                <Pressable
                  style={styles.line}
                  onPress={() => handleSelectedArea(index, item)}
                  testID={`area-modal-area-${item.commercial_area_id}`}
                  role="radio"
                  aria-checked={selected}
                >
                  <Text
                    style={[
                      textStyles.M12Gray2,
                      commonStyles.mgl16,
                      { color: selected ? palette.text1 : palette.text3 },
                    ]}
                  >
                    {item.commercial_area_name}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `flexGrow: 0` holds the region list to its own width, against a FlatList's default of growing,
 * and leaves the rest of the row to the areas.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, textAlign: 'center' },
  columns: { flex: 1, flexDirection: 'row' },
  regions: { minWidth: 120, flexGrow: 0, backgroundColor: palette.bgGray },
  cell: { paddingVertical: 14, backgroundColor: palette.bgGray },
  currentCell: { backgroundColor: palette.bgWhite },
  areas: { flex: 1 },
  line: { paddingVertical: 14 },
});
