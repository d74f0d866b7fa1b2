/*
 * Shows the agreement page that belongs to the current UI language, below a titled header. The
 * language read from the store picks both the page address and the title, so a language switch
 * changes the two together. A language without an address leaves the header standing over an empty
 * body.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';

import { agreementUrl } from './agreementPage';
import { AgreementView } from './AgreementView';

/** The agreement of the product's web site, for the UI language. */
export function TermsDetail({ navigation }: StackScreenProps<'TermsDetail'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const uri = agreementUrl(lang);

  return (
    <SafeScreen style={styles.screen} testID="screen-TermsDetail">
      <Header navigation={navigation} title={translate[lang].terms} />
      {uri ? <AgreementView uri={uri} testID="terms-page" /> : null}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
