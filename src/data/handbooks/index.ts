// The handbooks of places and the premises, each with its lookups, collection and, where screens need them, filter
// lookups, a loader, a cell and a picker.
export * from './address';
export * from './building';
export * from './buildingType';
export * from './city';
export * from './entrance';
export * from './office';
export * from './placement';
export * from './premise';
export * from './premiseType';
export * from './residentialComplex';
export * from './room';
export * from './sector';
export * from './sheets';
