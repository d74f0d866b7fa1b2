/*
 * Shows the transit top-up explanation in a box over a dimmed screen. It keeps no state: the
 * parent owns visible and has to set it to false when onClose runs, or the guide stays up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { CloseButton } from '../CloseButton';

interface Props {
  visible: boolean;
  lang: LangCode;
  onClose: () => void;
}

/** The transit top-up guide; only its close icon closes it. */
export function ChargeGuide({ visible, lang, onClose }: Props): ReactElement {
  const texts = translate[lang];
  // Android's back button reaches onRequestClose, whose empty handler leaves the guide open. The
  // dimmed area is a plain View, so a tap beside the box does nothing either.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.box} testID="home-charge-guide">
          <CloseButton onPress={onClose} testID="home-charge-guide-close" />
          <View style={styles.row}>
            <Ionicons name="information-circle-outline" size={18} color={palette.mainBlack} />
            <Text style={textStyles.B14Black}>{texts.info_transit_charge}</Text>
          </View>
          <Text style={textStyles.M13Black}>{texts.how_to_charge_transit_bal}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dim layer needs flex: 1 to fill the window; without that height there is nothing to centre
 * the box in.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: palette.white, borderRadius: 12, padding: 20, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
