export { DatabasePremise } from './DatabasePremise';
export { PremiseCell, PremisePicker } from './components';
export { premiseFloorSections, type PremiseFloorSection } from './floorSections';
export { useFetchPremises, usePremiseById, usePremiseManager, usePremises, type PremisesCriteria } from './hooks';
