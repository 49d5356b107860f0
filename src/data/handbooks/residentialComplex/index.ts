export { DatabaseResidentialComplex } from './DatabaseResidentialComplex';
export {
  useFetchResidentialComplexes,
  useResidentialComplexById,
  useResidentialComplexesForAcceptance,
  useResidentialComplexesForInspection,
  useResidentialComplexManager,
  type ResidentialComplexesCriteria,
} from './hooks';
