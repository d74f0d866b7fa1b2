import { accountOperations, type AccountOperations } from './account';
import { cardOperations, type CardOperations } from './cards';
import { googleOperations, type GoogleOperations } from './google';
import { placeOperations, type PlaceOperations } from './place';
import { walletOperations, type WalletOperations } from './wallet';

export {
  httpClient,
  send,
  sendApiRequest,
  setApiHeaders,
  type ApiMethod,
  type ApiRequest,
  type ApiService,
} from './client';
export { anyData, envelope, plainBody, type Decode, type Read, type Reader } from './reply';
export { apiSlice, type SliceRequest } from './slice';
export { GooglePlaceAPIURL, GooglePlacePhotoURL } from './google';
export * from './types';
export * from './account';
export * from './cards';
export * from './place';
export * from './wallet';
export type { GooglePlaceDetails } from './google';
export { detailsResult, getPOIDetails, googleRequests } from './google';

/** Every backend, place-service and Google operation the screens call. */
export interface ApiOperations
  extends AccountOperations, CardOperations, PlaceOperations, GoogleOperations, WalletOperations {}

export const api: ApiOperations = {
  ...accountOperations,
  ...cardOperations,
  ...placeOperations,
  ...googleOperations,
  ...walletOperations,
};
