/*
 * Maps inspections to `Inspection` models, and inspection types, checklists and checklist items to
 * plain reference records. Names, orders, flags and lists get a fallback, so screens can use them
 * without checks. Optional texts and links go through `textOrNullOf`, whose null stays in the
 * record as a value distinct from a missing field.
 */
import { Inspection } from '../../models';
import {
  booleanOr,
  listOr,
  numberOr,
  textOr,
  textOrNullOf,
  toPlainReferenceRecord,
  type PlainReferenceRecord,
} from '../plainRecord';
import { mapToEntity } from '../template';

/**
 * Both the current inspection and the answer to starting one are mapped with this, so callers get
 * the same model from either.
 */
export const mapToInspection = mapToEntity(Inspection);

export interface InspectionTypeRecord extends PlainReferenceRecord {
  backSelector?: string | null;
  name: string;
  /**
   * Reads as false when absent or null, so the requirement applies just where the server states
   * it.
   */
  allChecklistsRequired: boolean;
  /**
   * A missing order counts as 1, but a sent 0 stays 0 and sorts before it. Records without an
   * order tie with one another.
   */
  order: number;
  /** Selector names such as "building", "entrance", "placement", as sent. */
  selectors: unknown[];
  /** "floor" or "simple" to the inspection screens. */
  variant?: string | null;
}

export function mapToInspectionType(element: unknown): InspectionTypeRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    backSelector: textOrNullOf(attributes['back_selector']),
    name: textOr(attributes['name'], '[Тип обхода]'),
    allChecklistsRequired: booleanOr(attributes['all_checklists_required'], false),
    order: numberOr(attributes['order'], 1),
    selectors: listOr(attributes['selectors']),
    variant: textOrNullOf(attributes['variant']),
  }));
}

export interface InspectionChecklistRecord extends PlainReferenceRecord {
  inspectionTypeId?: string | null;
  name: string;
  order: number;
  placementId?: string | null;
}

export function mapToInspectionChecklist(element: unknown): InspectionChecklistRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    inspectionTypeId: textOrNullOf(attributes['inspection_type_id']),
    name: textOr(attributes['name'], '[Чек-лист обхода]'),
    order: numberOr(attributes['order'], 1),
    placementId: textOrNullOf(attributes['placement_id']),
  }));
}

export interface InspectionChecklistItemRecord extends PlainReferenceRecord {
  /** Names of the item's result buttons, as sent. */
  buttons: unknown[];
  name: string;
  /**
   * Typed as a plain string, unlike the nullable links below: a missing id falls back to a text,
   * not to null.
   */
  inspectionChecklistId: string;
  order: number;
  placementId?: string | null;
  ticketDepartmentId?: string | null;
  ticketKindId?: string | null;
  ticketTypeId?: string | null;
}

/**
 * The lists of buttons are copied by `listOr`, so a null list becomes an empty one.
 */
export function mapToInspectionChecklistItem(element: unknown): InspectionChecklistItemRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    buttons: listOr(attributes['buttons']),
    name: textOr(attributes['name'], '[Элемент чек-листа]'),
    inspectionChecklistId: textOr(attributes['inspection_checklist_id'], ''),
    order: numberOr(attributes['order'], 1),
    placementId: textOrNullOf(attributes['placement_id']),
    ticketDepartmentId: textOrNullOf(attributes['ticket_department_id']),
    ticketKindId: textOrNullOf(attributes['ticket_kind_id']),
    ticketTypeId: textOrNullOf(attributes['ticket_type_id']),
  }));
}
