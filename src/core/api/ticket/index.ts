import type { APIClients } from '../clients';
import { handbookList } from '../handbookList';
import {
  mapToReturnReason,
  mapToTicketCancelReason,
  mapToTicketCriticalSetting,
  mapToTicketDepartment,
  mapToTicketField,
  mapToTicketKind,
  mapToTicketResponsibilityArea,
  mapToTicketStage,
  mapToTicketType,
} from './handbookMappers';
import { createTicketOperations } from './ticket';

export function createTicketAPI(clients: APIClients) {
  const { main } = clients;
  return {
    ticket: createTicketOperations(clients),
    ticketCancelReason: {
      getTicketCancelReasons: handbookList(main, 'v1/ticket/cancel_reason/', mapToTicketCancelReason),
    },
    ticketCriticalSetting: {
      getTicketCriticalSettings: handbookList(main, 'v1/ticket/critical_setting/', mapToTicketCriticalSetting),
    },
    ticketDepartment: {
      getTicketDepartments: handbookList(main, 'v1/ticket/department/', mapToTicketDepartment),
    },
    ticketField: { getTicketFields: handbookList(main, 'v1/ticket/field/', mapToTicketField) },
    ticketKind: { getTicketKinds: handbookList(main, 'v1/ticket/kind/', mapToTicketKind) },
    ticketResponsibilityArea: {
      getTicketResponsibilityAreas: handbookList(main, 'v1/ticket/responsibility_area/', mapToTicketResponsibilityArea),
    },
    ticketReturnReason: {
      getTicketReturnReasons: handbookList(main, 'v1/ticket/return_reason/', mapToReturnReason),
    },
    ticketStage: { getTicketStages: handbookList(main, 'v1/ticket/stage/', mapToTicketStage) },
    ticketType: { getTicketTypes: handbookList(main, 'v1/ticket/type/', mapToTicketType) },
  };
}

export type { TicketCancelReasonRecord, TicketCriticalSettingRecord, TicketDepartmentRecord } from './handbookMappers';
export type * from './ticket';
