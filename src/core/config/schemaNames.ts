/**
 * Names the schemas of the embedded database in four frozen groups, then spreads them into one map
 * that also holds the address schema. The type at the end is computed from that map, so a name
 * added to a group reaches both. Keys must stay unique across groups, because the spread lets a
 * later group silently replace an earlier value.
 */
export const DATABASE_BASE_SCHEMA_NAMES = Object.freeze({
  FILE_AUDIO: 'FileAudio',
  FILE_BASE: 'FileBase',
  FILE_DOCUMENT: 'FileDocument',
  FILE_IMAGE: 'FileImage',
  FILE_ITEM: 'FileItem',
  FILE_VIDEO: 'FileVideo',
} as const);

/**
 * The spread carries this key order into the full map, where it counts as the declaration order,
 * so sorting the list would change that too.
 */
export const DATABASE_HANDBOOKS_SCHEMA_NAMES = Object.freeze({
  ACCEPTANCE_CHECKLIST: 'AcceptanceChecklist',
  ACCEPTANCE_CHECKLIST_ITEM: 'AcceptanceChecklistItem',
  ACCEPTANCE_GROUP: 'AcceptanceGroup',
  ACCEPTANCE_TYPE: 'AcceptanceType',
  ACCOUNT_USER_ROLE: 'AccountUserRole',
  APPROVAL_TYPE: 'ApprovalType',
  BUILDING: 'Building',
  BUILDING_TYPE: 'BuildingType',
  CITY: 'City',
  COMPANY: 'Company',
  DEPARTMENT: 'Department',
  DOCUMENT_PREMISE_TYPE: 'DocumentPremiseType',
  EMERGENCY_KIND: 'EmergencyKind',
  ENTRANCE: 'Entrance',
  INSPECTION_CHECKLIST_ITEM: 'InspectionChecklistItem',
  INSPECTION_CHECKLIST: 'InspectionChecklist',
  INSPECTION_TYPE: 'InspectionType',
  OFFICE: 'Office',
  PLACEMENT: 'Placement',
  PREMISE_TYPE: 'PremiseType',
  RESIDENTIAL_COMPLEX: 'ResidentialComplex',
  ROOM: 'Room',
  SECTOR: 'Sector',
  TICKET_CANCEL_REASON: 'TicketCancelReason',
  TICKET_CRITICAL_SETTING: 'TicketCriticalSetting',
  TICKET_DEPARTMENT: 'TicketDepartment',
  TICKET_FIELD: 'TicketField',
  TICKET_KIND: 'TicketKind',
  TICKET_RESPONSIBILITY_AREA: 'TicketResponsibilityArea',
  TICKET_RETURN_REASON: 'TicketReturnReason',
  TICKET_STAGE: 'TicketStage',
  TICKET_TYPE: 'TicketType',
  USER_PROFILE: 'UserProfile',
  USER_WORKER: 'UserWorker',
  WORKER: 'Worker',
  WORKER_POSITION: 'WorkerPosition',
} as const);

export const DATABASE_MAIN_SCHEMA_NAMES = Object.freeze({
  PREMISE: 'Premise',
  RESIDENT: 'Resident',
  USER: 'User',
} as const);

export const DATABASE_SYSTEM_SCHEMA_NAMES = Object.freeze({
  QUEUE_JOB: 'QueueJob',
} as const);

/** Every schema of the embedded database, in the order in which the database declares them. */
export const DATABASE_SCHEMA_NAMES = Object.freeze({
  ADDRESS: 'Address',
  ...DATABASE_BASE_SCHEMA_NAMES,
  ...DATABASE_HANDBOOKS_SCHEMA_NAMES,
  ...DATABASE_MAIN_SCHEMA_NAMES,
  ...DATABASE_SYSTEM_SCHEMA_NAMES,
} as const);

/**
 * The union of the values, such as 'QueueJob', not of the keys; `as const` keeps them literal
 * instead of widening to string.
 */
export type DatabaseSchemaName = (typeof DATABASE_SCHEMA_NAMES)[keyof typeof DATABASE_SCHEMA_NAMES];
