/*
 * Draws a safe-area frame and the shared header, with a title that follows the language in the
 * store.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { commonStyles, palette } from '@/core/theme';

/** A titled page with nothing under the title; the terms themselves are on TermsDetail. */
export function Terms({ navigation }: StackScreenProps<'Terms'>): ReactElement {
  // Used directly as the key into `translate`, so it has to be a language that table holds; a
  // change of it redraws the title.
  const lang = useAppSelector((state) => state.lang.lang);
  return (
    <SafeScreen style={[commonStyles.SafeAreaContainer, styles.screen]} testID="screen-Terms">
      <Header navigation={navigation} title={translate[lang].terms} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.bgWhite },
});
