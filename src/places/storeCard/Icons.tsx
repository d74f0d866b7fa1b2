/*
 * Turns a store's icon value into a row of award pictures. The value goes unread to heldAwards,
 * and each award it gives back supplies its own key and picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import { heldAwards } from '../stores/awards';

export interface IconsProps {
  icon: unknown;
}

/** The award pictures a store holds, in the order of its flags. */
export function Icons({ icon }: IconsProps) {
  const awards = heldAwards(icon);
  // With no awards, null keeps an empty row and its left margin out of the parent's layout.
  if (awards.length === 0) return null;
  return (
    <View style={styles.row}>
      {awards.map((award) => (
        <Image
          key={award.key}
          source={award.picture}
          style={styles.picture}
          testID={`award-${award.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginLeft: 4 },
  picture: { width: 17, height: 17 },
});
