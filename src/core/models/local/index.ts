// The stored records, known to the rest of the system by their plain names.
export {
  LocalFileAudio as FileAudio,
  LocalFileBase as FileBase,
  LocalFileDocument as FileDocument,
  LocalFileImage as FileImage,
  LocalFileItem as FileItem,
  LocalFileVideo as FileVideo,
} from './files';
export { fileIconNameOf } from './files';
export type { FileIconName, FileKind } from './files';
export {
  LocalDocumentPremiseType as DocumentPremiseType,
  LocalEmergencyKind as EmergencyKind,
  LocalTicketField as TicketField,
  LocalTicketKind as TicketKind,
  LocalTicketResponsibilityArea as TicketResponsibilityArea,
  LocalTicketReturnReason as TicketReturnReason,
  LocalTicketStage as TicketStage,
  LocalTicketType as TicketType,
} from './handbooks';
export {
  LocalResident as Resident,
  LocalUser as User,
  LocalUserProfile as UserProfile,
  LocalUserWorker as UserWorker,
  LocalWorker as Worker,
  LocalWorkerPosition as WorkerPosition,
  UserCounters,
  avatarUrlOf,
} from './people';
export { databaseBaseEntitySchemaProperties } from '../entity';
export { storedRecordModels } from './storedRecordModels';
