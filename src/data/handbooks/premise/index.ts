export { DatabasePremise } from './DatabasePremise';
export { PremiseCell, PremisePicker } from './components';
export { useFetchPremises, usePremiseById, usePremiseManager, usePremises, type PremisesCriteria } from './hooks';
