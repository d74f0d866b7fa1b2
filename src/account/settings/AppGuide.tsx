/*
 * Draws the app guide from a fixed table: each entry of `TOPICS` becomes a title and a column of
 * pictures, with `lang` choosing both the words and the picture set. The component keeps no state,
 * so a new `lang` simply redraws it.
 */
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { ScaledImage } from '@/core/components';
import { translate, type TextKey } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store';
import { textStyles } from '@/core/theme';

import {
  how_to_charge,
  how_to_map,
  how_to_refund,
  how_to_reg,
  how_to_wish,
  type Picture,
} from './guidePictures';

/**
 * Array order is screen order. `title` holds a text key, not text, because the language is known
 * only at render. `id` serves as the React key and in the test ids, so it must be unique: the
 * first picture of `reg` is `guide-picture-reg-1`.
 */
const TOPICS: readonly {
  id: string;
  title: TextKey;
  pictures: Readonly<Record<LangCode, readonly Picture[]>>;
}[] = [
  { id: 'reg', title: 'add_card', pictures: how_to_reg },
  { id: 'charge', title: 'charge_card', pictures: how_to_charge },
  { id: 'map', title: 'map', pictures: how_to_map },
  { id: 'wish', title: 'wish', pictures: how_to_wish },
  { id: 'refund', title: 'refund', pictures: how_to_refund },
];

/** The app tab: five topics, each a bracketed title over its pictures in the UI language. */
export function AppGuide({ lang }: { lang: LangCode }): ReactElement {
  // Pictures take the full window width, which fits because neither the topic nor the list around
  // it has side padding.
  const width = Dimensions.get('window').width;
  return (
    <View testID="guide-app">
      {TOPICS.map((topic) => (
        <View key={topic.id} style={styles.topic}>
          <Text style={[textStyles.B15Black, styles.title]} testID={`guide-title-${topic.id}`}>
            [{translate[lang][topic.title]}]
          </Text>
          {topic.pictures[lang].map((picture, index) => (
            <ScaledImage
              key={index}
              source={picture}
              width={width}
              testID={`guide-picture-${topic.id}-${index + 1}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  topic: { alignItems: 'center', marginBottom: 24 },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
});
