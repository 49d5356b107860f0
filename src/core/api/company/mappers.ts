/*
 * Turns server records of companies, departments and offices into plain reference records. The
 * shared helper supplies the base fields, and the callback given to it adds those particular to
 * the kind, with a fallback where a name is missing.
 */
import {
  booleanOr,
  textOf,
  textOr,
  textOrNullOf,
  toPlainReferenceRecord,
  type PlainReferenceRecord,
} from '../plainRecord';

export interface CompanyRecord extends PlainReferenceRecord {
  name: string;
}

export function mapToCompany(element: unknown): CompanyRecord {
  return toPlainReferenceRecord(element, (attributes) => ({ name: textOr(attributes['name'], '[Компания]') }));
}

export interface DepartmentRecord extends PlainReferenceRecord {
  name: string;
  /** Absent for a root of the tree. */
  parentId?: string;
}

export function mapToDepartment(element: unknown): DepartmentRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    name: textOr(attributes['name'], '[Название отдела]'),
    parentId: textOf(attributes['parent_id']),
  }));
}

export interface OfficeRecord extends PlainReferenceRecord {
  name: string;
  /**
   * Null survives here, while a department's null parent is dropped: this field is read with
   * `textOrNullOf`, that one with `textOf`.
   */
  premiseId?: string | null;
  isCentral: boolean;
}

export function mapToOffice(element: unknown): OfficeRecord {
  return toPlainReferenceRecord(element, (attributes) => ({
    name: textOr(attributes['name'], 'Офис'),
    premiseId: textOrNullOf(attributes['premise_id']),
    isCentral: booleanOr(attributes['is_central'], false),
  }));
}
