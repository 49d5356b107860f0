/*
 * Offers the hook that loads building types from the API into their table.
 */
import { API } from '../../../core/api';
import { createLoader } from '../family';
import { DatabaseBuildingType } from './DatabaseBuildingType';

export const useFetchBuildingTypes = createLoader(
  DatabaseBuildingType,
  'fetchBuildingTypes',
  () => API.housingStock.buildingType.getBuildingTypes,
);
