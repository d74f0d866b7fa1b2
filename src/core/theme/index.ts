export * from './commonStyles';
export * from './fonts';
export * from './palette';
export * from './scale';
export * from './textStyles';
