/*
 * Turns the server's acceptance records into what the app works with. An acceptance itself becomes
 * a model instance, while types, groups, checklists and checklist items become plain records whose
 * snake_case attributes are read one by one with a fallback for each. The records refer to each
 * other by id only: an item names its checklist, and a checklist names its group and type. Nothing
 * here checks that the record behind such an id exists.
 */
import { Acceptance } from '../../models';
import {
  listOr,
  numberOr,
  textOr,
  textOrNullOf,
  toPlainReferenceRecord,
  type PlainReferenceRecord,
} from '../plainRecord';
import { mapToEntity } from '../template';

export const mapToAcceptance = mapToEntity(Acceptance);

export interface AcceptanceTypeRecord extends PlainReferenceRecord {
  backSelector?: string | null;
  name: string;
  /** Selector names such as "building", "entrance", "placement", as sent. */
  selectors: unknown[];
  /**
   * Falls back to 1 in all four plain mappers, so a record sent without an order ties with one the
   * server numbered 1.
   */
  order: number;
}

export function mapToAcceptanceType(element: unknown): AcceptanceTypeRecord {
  // A null name gives the bracketed placeholder, but an empty text counts as a name and stays
  // empty.
  return toPlainReferenceRecord(element, (attributes) => ({
    backSelector: textOrNullOf(attributes['back_selector']),
    name: textOr(attributes['name'], '[Тип приемки]'),
    selectors: listOr(attributes['selectors']),
    order: numberOr(attributes['order'], 1),
  }));
}

export interface AcceptanceGroupRecord extends PlainReferenceRecord {
  acceptanceTypeId?: string | null;
  name: string;
  parentId?: string | null;
  order: number;
}

export function mapToAcceptanceGroup(element: unknown): AcceptanceGroupRecord {
  // The fallback name here is the empty text, unlike the bracketed placeholders of the other
  // three, so a screen can't rely on a group having a visible label.
  return toPlainReferenceRecord(element, (attributes) => ({
    acceptanceTypeId: textOrNullOf(attributes['sc_acceptance_type_id']),
    name: textOr(attributes['name'], ''),
    parentId: textOrNullOf(attributes['parent_id']),
    order: numberOr(attributes['order'], 1),
  }));
}

export interface AcceptanceChecklistRecord extends PlainReferenceRecord {
  acceptanceGroupId?: string | null;
  name: string;
  description?: string | null;
  acceptanceTypeId?: string | null;
  order: number;
}

export function mapToAcceptanceChecklist(element: unknown): AcceptanceChecklistRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    acceptanceGroupId: textOrNullOf(attributes['sc_acceptance_group_id']),
    name: textOr(attributes['name'], '[Чек-лист приемки]'),
    description: textOrNullOf(attributes['description']),
    acceptanceTypeId: textOrNullOf(attributes['sc_acceptance_type_id']),
    order: numberOr(attributes['order'], 1),
  }));
}

export interface AcceptanceChecklistItemRecord extends PlainReferenceRecord {
  acceptanceChecklistId?: string | null;
  name: string;
  /**
   * The three ticket ids are read independently, so an item may carry one without the others;
   * check each before using it.
   */
  ticketDepartmentId?: string | null;
  ticketKindId?: string | null;
  ticketTypeId?: string | null;
  order: number;
}

export function mapToAcceptanceChecklistItem(element: unknown): AcceptanceChecklistItemRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    acceptanceChecklistId: textOrNullOf(attributes['sc_acceptance_checklist_id']),
    name: textOr(attributes['name'], '[Элемент чек-листа приемки]'),
    ticketDepartmentId: textOrNullOf(attributes['ticket_department_id']),
    ticketKindId: textOrNullOf(attributes['ticket_kind_id']),
    ticketTypeId: textOrNullOf(attributes['ticket_type_id']),
    order: numberOr(attributes['order'], 1),
  }));
}
