export * from './commercialArea';
export * from './CommercialAreaFlatList';
export * from './CommercialAreaModal';
export * from './useAreaPicker';
