import type { NfcReader, NfcReply } from '../nfcReader.types';

export type Form = 'android' | 'ios';

/** A reply in the platform's form from data bytes and a status word. */
export function replyIn(form: Form, data: number[], sw1 = 0x90, sw2 = 0x00): NfcReply {
  return form === 'android' ? [...data, sw1, sw2] : { response: data, sw1, sw2 };
}

/** A reader over a script of replies; records commands, requests and cancels. */
export function scriptedReader(answer: (command: number[], index: number) => NfcReply | Error) {
  const sent: number[][] = [];
  const calls = { request: 0, cancel: 0 };
  const requests: Parameters<NfcReader['requestIsoDep']>[] = [];
  const reader: NfcReader = {
    platform: 'android',
    simulated: false,
    start: async () => undefined,
    isEnabled: async () => true,
    requestIsoDep: async (...args) => {
      calls.request += 1;
      requests.push(args);
    },
    send: async (command) => {
      sent.push(command);
      const reply = answer(command, sent.length - 1);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    cancel: async () => {
      calls.cancel += 1;
    },
  };
  return { reader, sent, calls, requests };
}
