/*
 * Draws the window that asks the user to hold a card, with a cancel button wired to the caller's
 * callback. It starts no read and holds no result: the caller decides when it is visible and what
 * cancelling does. With a simulated reader it also lists cards to choose from, and a choice goes
 * straight to that reader rather than through the caller.
 */
import type { ReactElement } from 'react';
import { useSyncExternalStore } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';
import { palette, scaleSize, textStyles } from '@/core/theme';

import { nfcReader } from './nfcReader';
import type { NfcReader } from './nfcReader.types';
import type { SimulatedReader } from './simulator';

const readyImage = require('@/assets/img/ready.png');

interface BodyProps {
  lang: LangCode;
  /**
   * Called for the cancel button and, in the modal, for the back action too; it has to lead to
   * visible becoming false, as the window does not hide itself.
   */
  propFunc: () => void;
}

/** The simulator's stand-in for holding a card: the tester picks which card is held. */
function SimulatedCardPicker({ reader }: { reader: SimulatedReader }): ReactElement | null {
  // The reader's methods are passed on bare, so they must work without being called on the reader.
  // React draws again when the value of isWaiting differs after a notice from subscribe.
  const waiting = useSyncExternalStore(reader.subscribe, reader.isWaiting, reader.isWaiting);
  // The list is there only while a read is waiting, so a card cannot be picked when no read would
  // receive it.
  if (!waiting) return null;
  return (
    <ScrollView style={styles.picker} testID="nfc-sim-picker">
      {reader.images.map((image) => (
        <Pressable
          key={image.id}
          style={styles.pickerRow}
          onPress={() => reader.hold(image.id)}
          testID={`nfc-sim-card-${image.id}`}
          role="button"
        >
          <Text style={textStyles.M12Black}>{image.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * TypeScript takes this answer on trust: a reader that sets simulated to true must really have the
 * images, hold, subscribe and isWaiting used by the picker. Keeping those in a component of their
 * own also means its hook runs only for such a reader.
 */
function isSimulated(reader: NfcReader): reader is SimulatedReader {
  return reader.simulated;
}

/** The body of the ready-to-scan window. */
export function ReadyForScan({ lang, propFunc }: BodyProps): ReactElement {
  const texts = translate[lang];
  const reader = nfcReader;
  return (
    <View style={styles.box} testID="nfc-ready">
      <Text style={[textStyles.B16Black, styles.title]}>{texts.ready_for_scan}</Text>
      <Image source={readyImage} style={styles.picture} resizeMode="contain" />
      <Text style={[textStyles.M13Black, styles.centred]}>{texts.hold_the_card}</Text>
      {isSimulated(reader) ? <SimulatedCardPicker reader={reader} /> : null}
      <Pressable style={styles.button} onPress={propFunc} testID="nfc-ready-cancel" role="button">
        <Text style={textStyles.M14White}>{texts.cancel}</Text>
      </Pressable>
    </View>
  );
}

interface ModalProps extends BodyProps {
  /**
   * The caller owns this value; a back press only reports through onRequestClose and leaves it
   * unchanged.
   */
  visible: boolean;
}

/**
 * The ready-to-scan window. The Android back action cancels the read as the button does, so the
 * reader is released instead of waiting for a card that nobody holds.
 */
export function ReadyForScanModal({ visible, lang, propFunc }: ModalProps): ReactElement {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={propFunc}>
      <View style={styles.dim}>
        <ReadyForScan lang={lang} propFunc={propFunc} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 14,
  },
  title: { textAlign: 'center' },
  picture: { width: scaleSize(120), height: scaleSize(100) },
  centred: { textAlign: 'center' },
  picker: { alignSelf: 'stretch', maxHeight: 260 },
  pickerRow: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.subGray3,
    borderRadius: 8,
    marginBottom: 6,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: palette.mainBlack,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
