export { DatabasePremiseType } from './DatabasePremiseType';
export {
  useFetchPremiseTypes,
  usePremiseTypeById,
  usePremiseTypeManager,
  usePremiseTypes,
  type PremiseTypesCriteria,
} from './hooks';
export { PREMISE_SEMANTIC_GROUPS } from './semanticGroups';
