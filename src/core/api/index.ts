import { accountOperations, type AccountOperations } from './account';
import { cardOperations, type CardOperations } from './cards';
import { googleOperations, type GoogleOperations } from './google';
import { placeOperations, type PlaceOperations } from './place';
import { walletOperations, type WalletOperations } from './wallet';

export { apiClient, setApiHeaders, sendApiRequest, type ApiMethod } from './client';
export { GooglePlaceAPIURL, GooglePlacePhotoURL } from './google';
export * from './types';
export * from './account';
export * from './cards';
export * from './place';
export * from './wallet';
export type { GooglePlaceDetails } from './google';
export { getPOIDetails } from './google';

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
