export { KeypadDots, type KeypadDotsProps } from './KeypadDots';
export { KeypadGrid, type KeypadGridProps } from './KeypadGrid';
export { shuffleKeyPadArray, type KeypadKey } from './keypadKeys';
export { useShuffledKeypad, type ShuffledKeypadOptions } from './useShuffledKeypad';
