/*
 * Draws one record as a card, in a short form for a place from the map search and in a full form
 * for a store. isGooglePlace chooses the form, and the choice comes after the hooks. The full card
 * reads its fields defensively, falling back to an empty string or list when the type is wrong,
 * and leaves out the parts that end up empty. Presses leave through the handlers in the props; the
 * info button also writes the selected id to the app store. Pictures wait for the card's first
 * layout, because their size comes from its measured width.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { StoreInfo } from '@/core/api/place';
import { RemoteImage } from '@/core/components/RemoteImage';
import { translate } from '@/core/i18n/translate';
import { setCurrentSelectId, useAppDispatch } from '@/core/store';
import type { LangCode } from '@/core/store/types';
import { palette, textStyles } from '@/core/theme';
import { htmlToTextString, isVerboseLang, k_exp, substringWithellipsis } from '@/core/utils';

import { CustomMarkerSimple } from '../markers/CustomMarkerSimple';
import { interestCount } from '../stores/records';
import type { StorePageView } from '../stores/storePageLink';
import { Icons } from './Icons';
import { Promotions } from './Promotions';
import { WishComponent } from './WishComponent';

/** A place picked in the map's place search, drawn in the card's short form. */
export interface GooglePlaceInfo {
  /**
   * The literal that isGooglePlace tests to tell this type from StoreInfo.
   */
  category: 'google';
  name?: string;
  /** Opening hours, one line per weekday. */
  hour?: string[];
  /**
   * Both coordinates are required, unlike the name, hours and icon, which the short card can do
   * without.
   */
  lat: number;
  lng: number;
  /** Address of the place's icon picture. */
  icon?: string;
}

export type CardRecord = StoreInfo | GooglePlaceInfo;

/**
 * Only the category is compared, so the narrowing says nothing about the other fields;
 * GooglePlaceCard therefore checks name, hours and icon again.
 */
export function isGooglePlace(record: CardRecord): record is GooglePlaceInfo {
  return record.category === 'google';
}

/**
 * The route handler takes either kind of record, while the store, link and wish handlers are
 * reached only from the full card and so never get a Google place.
 */
export interface StoreInfoComponentProps {
  store: CardRecord;
  lang: LangCode;
  handleOnPressStore: (store: StoreInfo) => void;
  handleSetRoute: (store: CardRecord) => void;
  /**
   * The card passes view 1 from the restaurant info button and view 2 from the menu button.
   */
  handleOpenLink: (storeId: number, view: StorePageView) => void;
  handleSetWish: (storeId: number) => void;
  openModal: () => void;
}

/**
 * Shared by the picture width formula and the row's gap style, so that four pictures and their
 * three gaps fill the row exactly.
 */
const GAP = 4;

/**
 * The short card is a plain View, not a Pressable: its route button is the only part that answers
 * a press.
 */
function GooglePlaceCard({
  place,
  lang,
  onRoute,
}: {
  place: GooglePlaceInfo;
  lang: LangCode;
  onRoute: () => void;
}) {
  const texts = translate[lang];
  // Undefined hours are drawn as a minus sign. An empty list is still a list, so it joins to an
  // empty text instead.
  const hours = Array.isArray(place.hour)
    ? place.hour.filter((line) => typeof line === 'string')
    : undefined;
  return (
    <View style={styles.card} testID="store-card-google">
      <View style={styles.googleRow}>
        <View style={styles.googleInfo}>
          <View style={styles.topRow}>
            {typeof place.icon === 'string' && place.icon !== '' ? (
              <RemoteImage uri={place.icon} style={styles.googleIcon} testID="store-card-icon" />
            ) : null}
            <Text style={[textStyles.B14Black, styles.name]}>
              {typeof place.name === 'string' ? place.name : ''}
            </Text>
          </View>
          <Text style={textStyles.M11Black}>{texts.business_hours}</Text>
          <View style={styles.hoursRow}>
            <Ionicons name="time-outline" size={12} color={palette.subGray1} />
            <Text style={[textStyles.M11Gray1, styles.hours]} testID="store-card-hours">
              {hours ? hours.join('\n') : '-'}
            </Text>
          </View>
        </View>
        <Pressable
          style={[styles.button, styles.routeButton]}
          onPress={onRoute}
          testID="store-card-route"
          role="button"
        >
          <Text style={[textStyles.M9White]}>{texts.find_a_route}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One store as a card; every press goes to the screen that shows it. */
export function StoreInfoComponent({
  store,
  lang,
  handleOnPressStore,
  handleSetRoute,
  handleOpenLink,
  handleSetWish,
  openModal,
}: StoreInfoComponentProps) {
  // Both hooks stand above the Google branch: React needs the same hooks in the same order on
  // every render, even if the record changes kind between renders.
  const dispatch = useAppDispatch();
  // Zero means not measured yet. onLayout sets it to the card's width less 32, the two 16-point
  // side paddings of the card style.
  const [innerWidth, setInnerWidth] = useState(0);

  if (isGooglePlace(store)) {
    return <GooglePlaceCard place={store} lang={lang} onRoute={() => handleSetRoute(store)} />;
  }

  const texts = translate[lang];
  const label = typeof store.label === 'string' ? store.label : '';
  const menu = typeof store.menu === 'string' ? store.menu : '';
  // Decided on the raw value, not on the cleaned menu text: only null and an empty string hide the
  // button. An undefined menu shows the button although no menu text is drawn.
  const hasMenuPage = store.menu !== null && store.menu !== '';
  // This count also governs the awards, which sit inside the interests row: at zero both
  // disappear, whatever the icon field holds.
  const interests = interestCount(store);
  // Entries that are not strings are dropped here, so the photo indexes below count only the
  // remaining ones.
  const images = Array.isArray(store.images)
    ? store.images.filter((image): image is string => typeof image === 'string')
    : [];
  // A card 360 wide has an inner width of 328, so each picture is (328 - 12) / 4 = 79 wide. Before
  // the first layout the formula would give -3, hence the guard; the picture row is skipped while
  // the size is zero. Further pictures are reached by scrolling sideways.
  const pictureSize = innerWidth > 0 ? (innerWidth - GAP * 3) / 4 : 0;
  // Used by all three bottom buttons; the route button puts white after it in the style array,
  // which overrides the text colour.
  const buttonText = isVerboseLang(lang) ? textStyles.M10Black : textStyles.M11Black;
  // The markup is turned into plain text first, so the emptiness check below works on the
  // converted text.
  const introduction =
    typeof store.introduction === 'string' ? htmlToTextString(store.introduction) : '';
  const name = typeof store.name === 'string' ? store.name : '';

  // The whole card is pressable and holds smaller Pressables. The innermost one under the finger
  // takes the press, so a button does not also open the store.
  return (
    <Pressable
      style={styles.card}
      onPress={() => handleOnPressStore(store)}
      onLayout={(event: LayoutChangeEvent) => setInnerWidth(event.nativeEvent.layout.width - 32)}
      testID={`store-card-${store.id}`}
    >
      <View style={styles.topRow}>
        <CustomMarkerSimple category={store.category} />
        <Text style={[textStyles.B14Black, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <WishComponent id={store.id} size={22} propFunc={handleSetWish} />
      </View>
      <View style={styles.middle}>
        <View style={styles.middleText}>
          {label !== '' || menu !== '' ? (
            <View style={styles.description}>
              {label !== '' ? <Text style={textStyles.M11Gray2}>{label}</Text> : null}
              {label !== '' && menu !== '' ? <View style={styles.descriptionDivider} /> : null}
              {menu !== '' ? (
                <Text style={textStyles.M11Black} testID="store-card-menu">
                  {substringWithellipsis(menu, 25)}
                </Text>
              ) : null}
            </View>
          ) : null}
          <Promotions promotions={store.promotions_2} lang={lang} />
          {introduction !== '' ? (
            <Text style={[textStyles.M11Gray1, styles.introduction]}>{introduction}</Text>
          ) : null}
          {interests > 0 ? (
            <View style={styles.interests} testID="store-card-interests">
              <Text style={textStyles.M11Gray1}>{texts.Interests}</Text>
              <Text style={[textStyles.B11Black, styles.count]}>{k_exp(interests)}</Text>
              <Icons icon={store.icon} />
            </View>
          ) : null}
        </View>
        {store.category !== 'kiosk' ? (
          <Pressable
            onPress={() => {
              // openModal carries no id, so the dispatch is what records which store was selected.
              // Both calls belong to the one press.
              openModal();
              dispatch(setCurrentSelectId(store.id));
            }}
            hitSlop={8}
            role="button"
            aria-label="info"
            testID={`store-card-info-${store.id}`}
          >
            <Ionicons name="information-circle-outline" size={20} color={palette.subGray2} />
          </Pressable>
        ) : null}
      </View>
      {images.length > 0 && pictureSize > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pictures}
        >
          {images.map((image, index) => (
            <RemoteImage
              key={`${index}-${image}`}
              uri={image}
              style={{ width: pictureSize, height: pictureSize, borderRadius: 4 }}
              testID={`store-card-photo-${index}`}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.outlined]}
          onPress={() => handleOpenLink(store.id, 1)}
          testID={`store-card-page-${store.id}`}
          role="button"
        >
          <Text style={buttonText}>{texts.restaurant_info}</Text>
        </Pressable>
        {hasMenuPage ? (
          <Pressable
            style={[styles.button, styles.outlined]}
            onPress={() => handleOpenLink(store.id, 2)}
            testID={`store-card-menu-page-${store.id}`}
            role="button"
          >
            <Text style={buttonText}>{texts.view_menu}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.button, styles.routeButton]}
          onPress={() => handleSetRoute(store)}
          testID={`store-card-route-${store.id}`}
          role="button"
        >
          <Text style={[buttonText, { color: palette.white }]}>{texts.find_a_route}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The card's paddingHorizontal of 16 is tied to the 32 subtracted in onLayout. Changing one
 * without the other makes four pictures miss the row's width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1 },
  middle: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  middleText: { flex: 1 },
  description: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  descriptionDivider: {
    width: 1,
    height: 10,
    backgroundColor: palette.subGray3,
    marginHorizontal: 6,
  },
  introduction: { marginTop: 4 },
  interests: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginLeft: 4 },
  pictures: { flexDirection: 'row', gap: GAP, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 10 },
  button: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  outlined: { borderWidth: 1, borderColor: palette.subGray3 },
  routeButton: { backgroundColor: palette.mainBlack },
  googleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  googleInfo: { flex: 1, gap: 4 },
  googleIcon: { width: 20, height: 20 },
  hoursRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  hours: { flex: 1 },
});
