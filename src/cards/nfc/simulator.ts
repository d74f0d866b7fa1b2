import type { NfcReader, NfcReply } from './nfcReader.types';
import { createCardSession, type CardAnswer, type CardSession } from './simulatedCard';
import type { SimulatedCard, SimulatorImage } from './simulatorImages';

/** The phone the simulator stands for: it sets the reply form and how a read is shown. */
export type SimulatedPhone = 'android' | 'ios';

type Listener = () => void;

const inForm = (phone: SimulatedPhone, { data, sw1, sw2 }: CardAnswer): NfcReply =>
  phone === 'android' ? [...data, sw1, sw2] : { response: data, sw1, sw2 };

/**
 * A card reader whose cards are images: a read waits until the tester picks the image held to
 * the phone (the picker shows in the ready-to-scan window), or until the read is cancelled.
 * Picking the NFC-off image switches the phone's NFC off until the app is loaded again.
 */
export function createSimulatedReader(images: SimulatorImage[], phone: SimulatedPhone = 'android') {
  let waiting: { resolve: () => void; reject: (error: Error) => void } | null = null;
  let field: { card: SimulatedCard; session: CardSession; answered: number } | null = null;
  let nfcOn = true;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  const reader: NfcReader & {
    images: SimulatorImage[];
    isWaiting(): boolean;
    hold(id: string): void;
    subscribe(listener: Listener): () => void;
  } = {
    platform: phone,
    simulated: true,
    images,
    start: async () => undefined,
    isEnabled: async () => nfcOn,
    requestIsoDep() {
      if (!nfcOn) return Promise.reject(new Error('NFC is switched off'));
      waiting?.reject(new Error('superseded'));
      field = null;
      return new Promise<void>((resolve, reject) => {
        waiting = { resolve, reject };
        notify();
      });
    },
    async send(command: number[]): Promise<NfcReply> {
      if (!field) throw new Error('no card in the field');
      if (field.answered === field.card.tagLostAfter) {
        field = null;
        throw new Error('Tag was lost');
      }
      field.answered += 1;
      return inForm(phone, field.session.answer(command));
    },
    async cancel() {
      const pending = waiting;
      waiting = null;
      field = null;
      pending?.reject(new Error('cancelled'));
      notify();
    },
    isWaiting: () => waiting !== null,
    hold(id: string) {
      const image = images.find((candidate) => candidate.id === id);
      const pending = waiting;
      if (!image || !pending) return;
      waiting = null;
      if ('nfcOff' in image) {
        nfcOn = false;
        pending.reject(new Error('NFC is switched off'));
      } else {
        field = { card: image, session: createCardSession(image), answered: 0 };
        pending.resolve();
      }
      notify();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return reader;
}

export type SimulatedReader = ReturnType<typeof createSimulatedReader>;
