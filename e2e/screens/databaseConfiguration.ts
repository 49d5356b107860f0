import { ENV } from '../../src/core/config';
import {
  DocumentPremiseType,
  EmergencyKind,
  FileAudio,
  FileBase,
  FileDocument,
  FileImage,
  FileItem,
  FileVideo,
  Resident,
  TicketField,
  TicketKind,
  TicketResponsibilityArea,
  TicketReturnReason,
  TicketStage,
  TicketType,
  User,
  UserProfile,
  UserWorker,
  Worker,
  WorkerPosition,
} from '../../src/core/models';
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

/** The stored record models of the core. */
const RECORD_MODELS: readonly SchemaSource[] = [
  FileBase,
  FileAudio,
  FileDocument,
  FileImage,
  FileVideo,
  FileItem,
  DocumentPremiseType,
  EmergencyKind,
  TicketField,
  TicketKind,
  TicketResponsibilityArea,
  TicketReturnReason,
  TicketStage,
  TicketType,
  UserProfile,
  UserWorker,
  Worker,
  WorkerPosition,
  User,
  Resident,
];

/** The one configuration of the page: the provider opens the database once per configuration object. */
export const SCREENS_DATABASE_CONFIGURATION: DatabaseConfiguration = Object.freeze({
  schema: [...HANDBOOK_CLASSES, ...RECORD_MODELS],
  schemaVersion: 87,
  deleteIfMigrationNeeded: ENV.BUILD.IS_DEVELOPMENT,
});
