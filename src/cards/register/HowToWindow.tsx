/*
 * Shows the guide picture for the given language in a white panel that slides up over a dimmed
 * screen. It keeps no state of its own: the close button and the system's back request both just
 * call onClose, so the window stays up until the parent turns visible off.
 */
import type { ReactElement } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import type { LangCode } from '@/core/store';
import { palette } from '@/core/theme';

import { CloseButton } from '../CloseButton';
import { howToPictures } from './howToPictures';

interface Props {
  visible: boolean;
  lang: LangCode;
  onClose: () => void;
}

/** How to hold the card to the phone: the guide picture of the UI language. */
export function HowToWindow({ visible, lang, onClose }: Props): ReactElement {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.panel} testID="register-how-to-window">
          <CloseButton onPress={onClose} testID="register-how-to-close" size={24} />
          <Image source={howToPictures[lang]} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's fixed height gives the picture's flex something to fill; without it the image would
 * have no room to grow into.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    height: '85%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  picture: { flex: 1, width: '100%' },
});
