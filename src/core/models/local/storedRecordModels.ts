import type { SchemaClass } from '../../../platform/database';
import {
  LocalFileAudio,
  LocalFileBase,
  LocalFileDocument,
  LocalFileImage,
  LocalFileItem,
  LocalFileVideo,
} from './files';
import {
  LocalDocumentPremiseType,
  LocalEmergencyKind,
  LocalTicketField,
  LocalTicketKind,
  LocalTicketResponsibilityArea,
  LocalTicketReturnReason,
  LocalTicketStage,
  LocalTicketType,
} from './handbooks';
import {
  LocalResident,
  LocalUser,
  LocalUserProfile,
  LocalUserWorker,
  LocalWorker,
  LocalWorkerPosition,
} from './people';

/** Every record model of the core that the database stores, each handing over its own schema. */
export const storedRecordModels: readonly SchemaClass[] = [
  LocalFileBase,
  LocalFileAudio,
  LocalFileDocument,
  LocalFileImage,
  LocalFileVideo,
  LocalFileItem,
  LocalDocumentPremiseType,
  LocalEmergencyKind,
  LocalTicketField,
  LocalTicketKind,
  LocalTicketResponsibilityArea,
  LocalTicketReturnReason,
  LocalTicketStage,
  LocalTicketType,
  LocalUserProfile,
  LocalUserWorker,
  LocalWorker,
  LocalWorkerPosition,
  LocalUser,
  LocalResident,
];
