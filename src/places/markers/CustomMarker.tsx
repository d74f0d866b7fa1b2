/*
 * Draws the face of a store's marker from the marker data it is given and the wish list in the app
 * state. A store in that list gets the wish colour and a bookmark, which replace its picture or
 * category icon. For any other store the category sets the circle's colour, and a separate
 * component picks what the circle holds.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { StoreMarker } from '@/core/api';
import { RemoteImage } from '@/core/components/RemoteImage';
import { useAppSelector } from '@/core/store';
import type { BackendId } from '@/core/store/types';
import { palette, scaleSize } from '@/core/theme';

import { categoryColor, iconOf } from './categories';
import { KioskDrawing } from './KioskDrawing';

const CIRCLE = scaleSize(22);
const ICON = scaleSize(13);

export interface CustomMarkerProps {
  id: BackendId | undefined;
  category: string | undefined;
  marker?: StoreMarker | null;
}

function CircleContent({ category, image }: { category: string | undefined; image: string }) {
  // A picture wins over the category, kiosk included; an empty string means no picture and falls
  // through to the category.
  if (image) {
    return <RemoteImage uri={image} style={styles.picture} testID="marker-picture" />;
  }
  if (category === 'kiosk') return <KioskDrawing size={ICON} form="marker" />;
  const icon = iconOf(category);
  if (icon) {
    return (
      <View testID={`marker-icon-${category}`}>
        <MaterialCommunityIcons name={icon} size={ICON} color={palette.white} />
      </View>
    );
  }
  return null;
}

/** The face of a store's marker: a pill with the category circle and, if any, the rating. */
export function CustomMarker({ id, category, marker }: CustomMarkerProps) {
  // The selector yields a boolean, so a change to the wish list redraws this marker only when its
  // own answer flips. A store without an id never counts as wished.
  const wished = useAppSelector((state) => id !== undefined && state.wish.list.includes(id));
  // Only text is accepted: '4.5' is shown and widens the right padding to 8, while the number 4.5,
  // null or a missing marker gives '' and keeps the narrow pill.
  const rate = typeof marker?.rate === 'string' ? marker.rate : '';
  const image = typeof marker?.image === 'string' ? marker.image : '';
  const color = wished ? palette.wish : categoryColor(category);
  return (
    <View style={[styles.pill, rate !== '' && styles.pillWithRate]} testID="custom-marker">
      <View
        style={[styles.circle, color !== undefined && { backgroundColor: color }]}
        testID="marker-circle"
      >
        {wished ? (
          <View testID="marker-wish">
            <MaterialCommunityIcons name="bookmark" size={ICON} color={palette.white} />
          </View>
        ) : (
          <CircleContent category={category} image={image} />
        )}
      </View>
      <Text style={styles.rate} testID="marker-rate">
        {rate}
      </Text>
    </View>
  );
}

/**
 * The pill's radius only has to exceed half its height to round the ends fully: a circle of 22
 * with padding and border makes 28, half of which is 14. The circle's hidden overflow crops the
 * square picture.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    padding: 2,
    borderRadius: CIRCLE,
    borderWidth: 1,
    borderColor: palette.mainBlack,
    backgroundColor: palette.white,
  },
  pillWithRate: { paddingRight: 8 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  rate: {
    fontFamily: 'NotoSansKR-Medium',
    fontSize: scaleSize(10),
    lineHeight: scaleSize(14),
    color: palette.mainBlack,
    marginLeft: 3,
  },
});
