export * from './palette';
export * from './scale';
