export * from './InfoModal';
export * from './useInfoModal';
