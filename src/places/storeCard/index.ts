export * from './Icons';
export * from './Promotions';
export * from './StoreInfoComponent';
export * from './WishComponent';
