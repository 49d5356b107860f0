import { ENV } from '../../src/core/config';
import { storedRecordModels } from '../../src/core/models';
import {
  DatabaseAddress,
  DatabaseBuilding,
  DatabaseBuildingType,
  DatabaseCity,
  DatabaseEntrance,
  DatabaseOffice,
  DatabasePlacement,
  DatabasePremise,
  DatabasePremiseType,
  DatabaseResidentialComplex,
  DatabaseRoom,
  DatabaseSector,
} from '../../src/data/handbooks';
import type { DatabaseConfiguration, SchemaSource } from '../../src/platform/database';

/** The handbook classes of src/data/handbooks/ (with the embedded `DatabaseAddress`) join the page here. */
const HANDBOOK_CLASSES: readonly SchemaSource[] = [
  DatabaseAddress,
  DatabaseBuilding,
  DatabaseBuildingType,
  DatabaseCity,
  DatabaseEntrance,
  DatabaseOffice,
  DatabasePlacement,
  DatabasePremise,
  DatabasePremiseType,
  DatabaseResidentialComplex,
  DatabaseRoom,
  DatabaseSector,
];

/** The one configuration of the page: the provider opens the database once per configuration object. */
export const SCREENS_DATABASE_CONFIGURATION: DatabaseConfiguration = Object.freeze({
  schema: [...HANDBOOK_CLASSES, ...storedRecordModels],
  schemaVersion: 87,
  deleteIfMigrationNeeded: ENV.BUILD.IS_DEVELOPMENT,
});
