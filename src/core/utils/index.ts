export * from './bytes';
export * from './cardNumber';
export * from './dates';
export * from './format';
export * from './langMaps';
export * from './routeText';
export * from './url';
export * from './validation';
