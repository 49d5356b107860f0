import { Entity, defineSchema } from '../entity';
import { FileItem } from '../local';

/** A Unix-seconds date that counts as set: a number other than 0 and NaN. */
function isSetTimestamp(value: number | null | undefined): boolean {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

function isSameId(userId: string | null | undefined, id: string | null | undefined): boolean {
  return !!userId && userId === id;
}

/** A ticket as the server sends it; its dates stay whole Unix seconds. */
export class Ticket extends Entity {
  static override readonly schema = defineSchema({
    name: 'Ticket',
    primaryKey: 'id',
    properties: {
      accountId: { type: 'string', optional: true },
      additionalReviewerIds: { type: 'list', objectType: 'string', default: [] },
      applicantId: { type: 'string', optional: true },
      auditorIds: { type: 'list', objectType: 'string', default: [] },
      buildingId: { type: 'string', optional: true },
      chatId: { type: 'string', optional: true },
      chatResponsibleId: { type: 'string', optional: true },
      cityId: { type: 'string', optional: true },
      companyId: { type: 'string', optional: true },
      dateAdditionalCheck: { type: 'int', optional: true },
      dateCheck: { type: 'int', optional: true },
      dateControl: { type: 'int', optional: true },
      dateOnAdditionalCheck: { type: 'int', optional: true },
      dateOnCheck: { type: 'int', optional: true },
      datePlannedCompletion: { type: 'int', optional: true },
      dateSpecialistArrival: { type: 'int', optional: true },
      entranceId: { type: 'string', optional: true },
      executorId: { type: 'string', optional: true },
      files: { type: 'list', objectType: 'FileItem', default: [] },
      floor: { type: 'int', optional: true },
      hasChatMessages: { type: 'bool', default: false },
      hasUnansweredChatMessages: { type: 'bool', default: false },
      id: { type: 'string' },
      isChatOpen: { type: 'bool', default: false },
      isCritical: { type: 'bool', default: false },
      isFromWorker: { type: 'bool', default: false },
      managerId: { type: 'string', optional: true },
      number: { type: 'int' },
      photos: { type: 'list', objectType: 'FileItem', default: [] },
      photosDone: { type: 'list', objectType: 'FileItem', default: [] },
      photosRejected: { type: 'list', objectType: 'FileItem', default: [] },
      premiseId: { type: 'string', optional: true },
      residentialComplexId: { type: 'string', optional: true },
      responsibleId: { type: 'string' },
      roomId: { type: 'string', optional: true },
      sectorId: { type: 'string', optional: true },
      text: { type: 'string', optional: true },
      ticketDepartmentId: { type: 'string' },
      ticketKindId: { type: 'string' },
      ticketStageId: { type: 'string' },
      ticketTypeId: { type: 'string' },
      title: { type: 'string' },
      createdAt: { type: 'int', optional: true },
      createdById: { type: 'string', optional: true },
    },
  });

  static override readonly dataMap = {
    account_id: 'accountId',
    additional_reviewer_ids: 'additionalReviewerIds',
    applicant_id: 'applicantId',
    auditor_ids: 'auditorIds',
    building_id: 'buildingId',
    chat_id: 'chatId',
    chat_responsible_id: 'chatResponsibleId',
    city_id: 'cityId',
    company_id: 'companyId',
    date_additional_check: 'dateAdditionalCheck',
    date_check: 'dateCheck',
    date_control: 'dateControl',
    date_on_additional_check: 'dateOnAdditionalCheck',
    date_on_check: 'dateOnCheck',
    date_planned_completion: 'datePlannedCompletion',
    date_specialist_arrival: 'dateSpecialistArrival',
    entrance_id: 'entranceId',
    executor_id: 'executorId',
    has_chat_messages: 'hasChatMessages',
    has_unanswered_chat_messages: 'hasUnansweredChatMessages',
    is_chat_open: 'isChatOpen',
    is_critical: 'isCritical',
    is_from_worker: 'isFromWorker',
    manager_id: 'managerId',
    images: 'photos',
    images_done: 'photosDone',
    images_rejected: 'photosRejected',
    premise_id: 'premiseId',
    residential_complex_id: 'residentialComplexId',
    responsible_id: 'responsibleId',
    room_id: 'roomId',
    sector_id: 'sectorId',
    ticket_department_id: 'ticketDepartmentId',
    ticket_kind_id: 'ticketKindId',
    ticket_stage_id: 'ticketStageId',
    ticket_type_id: 'ticketTypeId',
    created_at: 'createdAt',
    created_by: 'createdById',
  };

  static override readonly entityMap = {
    files: FileItem,
    photos: FileItem,
    photosDone: FileItem,
    photosRejected: FileItem,
  };

  declare accountId: string | null | undefined;
  declare additionalReviewerIds: (string | null)[];
  declare applicantId: string | null | undefined;
  declare auditorIds: (string | null)[];
  declare buildingId: string | null | undefined;
  declare chatId: string | null | undefined;
  declare chatResponsibleId: string | null | undefined;
  declare cityId: string | null | undefined;
  declare companyId: string | null | undefined;
  declare dateAdditionalCheck: number | null | undefined;
  declare dateCheck: number | null | undefined;
  declare dateControl: number | null | undefined;
  declare dateOnAdditionalCheck: number | null | undefined;
  declare dateOnCheck: number | null | undefined;
  declare datePlannedCompletion: number | null | undefined;
  declare dateSpecialistArrival: number | null | undefined;
  declare entranceId: string | null | undefined;
  declare executorId: string | null | undefined;
  declare files: (FileItem | null)[];
  declare floor: number | null | undefined;
  declare hasChatMessages: boolean;
  declare hasUnansweredChatMessages: boolean;
  declare id: string | null | undefined;
  declare isChatOpen: boolean;
  declare isCritical: boolean;
  declare isFromWorker: boolean;
  declare managerId: string | null | undefined;
  declare number: number | null | undefined;
  declare photos: (FileItem | null)[];
  declare photosDone: (FileItem | null)[];
  declare photosRejected: (FileItem | null)[];
  declare premiseId: string | null | undefined;
  declare residentialComplexId: string | null | undefined;
  declare responsibleId: string | null | undefined;
  declare roomId: string | null | undefined;
  declare sectorId: string | null | undefined;
  declare text: string | null | undefined;
  declare ticketDepartmentId: string | null | undefined;
  declare ticketKindId: string | null | undefined;
  declare ticketStageId: string | null | undefined;
  declare ticketTypeId: string | null | undefined;
  declare title: string | null | undefined;
  declare createdAt: number | null | undefined;
  declare createdById: string | null | undefined;

  get canOpenChat(): boolean {
    return true;
  }

  get canSendChatMessage(): boolean {
    return this.isChatOpen;
  }

  get needAdditionalCheck(): boolean {
    return isSetTimestamp(this.dateOnAdditionalCheck) && !isSetTimestamp(this.dateAdditionalCheck);
  }

  get needCheck(): boolean {
    return isSetTimestamp(this.dateOnCheck) && !isSetTimestamp(this.dateCheck);
  }

  isApplicant(userId: string | null | undefined): boolean {
    return isSameId(userId, this.applicantId);
  }

  isExecutor(userId: string | null | undefined): boolean {
    return isSameId(userId, this.executorId);
  }

  isManager(userId: string | null | undefined): boolean {
    return isSameId(userId, this.managerId);
  }
}
