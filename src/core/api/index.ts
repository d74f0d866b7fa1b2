export {
  httpClient,
  send,
  setApiHeaders,
  type ApiMethod,
  type ApiRequest,
  type ApiService,
} from './client';
export { anyData, envelope, plainBody, type Decode, type Read, type Reader } from './reply';
export { apiSlice, type SliceRequest } from './slice';
export * from './types';
export * from './account';
export * from './cards';
export * from './place';
export * from './wallet';
export * from './google';
