export { DatabasePremise } from './DatabasePremise';
export { useFetchPremises, usePremiseById, usePremiseManager, usePremises, type PremisesCriteria } from './hooks';
