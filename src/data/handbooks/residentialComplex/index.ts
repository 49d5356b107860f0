export { DatabaseResidentialComplex } from './DatabaseResidentialComplex';
export { ResidentialComplexCell, ResidentialComplexPicker } from './components';
export { ResidentialComplexHasBuildingsOnlyPicker } from './ResidentialComplexHasBuildingsOnlyPicker';
export {
  useFetchResidentialComplexes,
  useResidentialComplexById,
  useResidentialComplexesForAcceptance,
  useResidentialComplexesForInspection,
  useResidentialComplexManager,
  type ResidentialComplexesCriteria,
} from './hooks';
