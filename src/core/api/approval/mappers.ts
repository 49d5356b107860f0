import { Approval } from '../../models';
import { textOr, toPlainReferenceRecord, type PlainReferenceRecord } from '../plainRecord';
import { mapToEntity } from '../template';

export const mapToApproval = mapToEntity(Approval);

export interface ApprovalTypeRecord extends PlainReferenceRecord {
  name: string;
}

export function mapToApprovalType(element: unknown): ApprovalTypeRecord {
  return toPlainReferenceRecord(element, (attributes) => ({ name: textOr(attributes['name'], '[Тип согласования]') }));
}
