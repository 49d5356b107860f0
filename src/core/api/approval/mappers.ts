import { Approval } from '../../models';
import { numberOf, plainReferenceRecordOf, textOr, type PlainReferenceRecord } from '../plainRecord';
import { mapToEntity, readServerRecord } from '../template';

export const mapToApproval = mapToEntity(Approval);

/** Keyed by an integer, by which approvals refer to their type; the database refuses a type without one. */
export interface ApprovalTypeRecord extends Omit<PlainReferenceRecord, 'id'> {
  id: number;
  name: string;
}

export function mapToApprovalType(element: unknown): ApprovalTypeRecord {
  const record = readServerRecord(element);
  const fields = plainReferenceRecordOf(record, (attributes) => ({
    name: textOr(attributes['name'], '[Тип согласования]'),
  }));
  return { ...fields, id: numberOf(record.id) ?? Number.NaN };
}
