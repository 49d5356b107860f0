import {
  TicketField,
  TicketKind,
  TicketResponsibilityArea,
  TicketReturnReason,
  TicketStage,
  TicketType,
} from '../../models';
import type { FileItemData } from '../../utils/fileItems';
import {
  booleanOr,
  booleanOrNullOf,
  numberOrNullOf,
  plainReferenceRecordOf,
  textOr,
  textOrNullOf,
  toPlainReferenceRecord,
  type PlainReferenceRecord,
} from '../plainRecord';
import { fillEntity, mapToEntity, readServerRecord } from '../template';
import { downloadInstruction } from './instruction';

export interface TicketCancelReasonRecord extends PlainReferenceRecord {
  name: string;
  type?: string | null;
  isActual: boolean;
}

// A nameless reason gets a placeholder: the stored record requires a name.
const CANCEL_REASON_FALLBACK_NAME = '[Причина отмены]';

export function mapToTicketCancelReason(element: unknown): TicketCancelReasonRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    name: textOr(attributes['name'], CANCEL_REASON_FALLBACK_NAME),
    type: textOrNullOf(attributes['type']),
    isActual: booleanOr(attributes['is_actual'], false),
  }));
}

export interface TicketCriticalSettingRecord extends PlainReferenceRecord {
  canChangeCritical: boolean;
  criticalHint?: string | null;
  isCritical?: boolean | null;
  ticketTypeId?: string | null;
}

export function mapToTicketCriticalSetting(element: unknown): TicketCriticalSettingRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    canChangeCritical: booleanOr(attributes['can_change_critical'], true),
    criticalHint: textOrNullOf(attributes['critical_hint']),
    isCritical: booleanOrNullOf(attributes['is_critical']),
    ticketTypeId: textOrNullOf(attributes['ticket_type_id']),
  }));
}

export interface TicketDepartmentRecord extends PlainReferenceRecord {
  instruction: FileItemData | null;
  isAvailable: boolean;
  level?: number | null;
  name: string;
  parentId?: string | null;
}

/** The department's instruction is always stored as a file item (or null), with its content when downloaded. */
export async function mapToTicketDepartment(element: unknown): Promise<TicketDepartmentRecord> {
  const record = readServerRecord(element);
  const { item } = await downloadInstruction(record.attributes['instruction']);
  return plainReferenceRecordOf(record, (attributes) => ({
    instruction: item,
    isAvailable: booleanOr(attributes['is_available'], false),
    level: numberOrNullOf(attributes['level']),
    name: textOr(attributes['name'], '[Отдела заявки]'),
    parentId: textOrNullOf(attributes['parent_id']),
  }));
}

/**
 * Kinds and types take the instruction as the departments do: the converted file item, with its content when
 * downloaded. The server's own form lacks the item's key, so the database would refuse the whole record.
 */
function withInstructionModel<T extends TicketKind | TicketType>(EntityClass: new () => T) {
  return async (element: unknown): Promise<T> => {
    const record = readServerRecord(element);
    const { item } = await downloadInstruction(record.attributes['instruction']);
    return fillEntity(EntityClass, record, { instruction: item });
  };
}

export const mapToTicketKind = withInstructionModel(TicketKind);
export const mapToTicketType = withInstructionModel(TicketType);
export const mapToTicketField = mapToEntity(TicketField);
export const mapToTicketResponsibilityArea = mapToEntity(TicketResponsibilityArea);
export const mapToReturnReason = mapToEntity(TicketReturnReason);
export const mapToTicketStage = mapToEntity(TicketStage);
