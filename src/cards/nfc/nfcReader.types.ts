/** Android answers data then SW1 SW2 in one array; iOS gives the three apart. */
export type NfcReply = number[] | { response: number[]; sw1: number; sw2: number };

/**
 * The NFC reader as the card screens use it: ISO-DEP only. `platform` tells the flow how to show
 * a read: 'android' (ask whether NFC is on, show the ready-to-scan window), 'ios' (the system's
 * own sheet) or 'none' (no reader).
 */
export interface NfcReader {
  readonly platform: 'android' | 'ios' | 'none';
  /** True when this reader is the card simulator of development and test builds. */
  readonly simulated: boolean;
  start(): Promise<void>;
  isEnabled(): Promise<boolean>;
  requestIsoDep(alertMessage: string, options?: { endAfterFirstRead?: boolean }): Promise<void>;
  send(command: number[]): Promise<NfcReply>;
  cancel(): Promise<void>;
}
