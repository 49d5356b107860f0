// Records read from storage are decoded against their schema before they enter the in-memory image, so that every
// read of the image can trust its rows. This runs over every row at every start: the sound path allocates nothing
// but the row itself, and a reason is put into words only for a record that does not decode.
import { EXPECTED, fitsPrimitive, isRowLike, type StoredRow } from './codec';
import type { ListElement, PropertyInfo, SchemaInfo } from './schema';
import type { LoadedRow } from './storage';

/** What does not fit, naming a property path and never a stored value. */
interface Problem {
  readonly path: string;
  readonly reason: string;
}

/** The stored record's shape, as far as it can be trusted before it is checked. */
interface RecordShape {
  readonly seq?: unknown;
  readonly data?: unknown;
}

function within(path: string, problem: Problem): Problem {
  return {
    path: problem.path === '' ? path : `${path}${problem.path.startsWith('[') ? '' : '.'}${problem.path}`,
    reason: problem.reason,
  };
}

function elementProblem(element: ListElement, value: unknown): Problem | null {
  if (value === null || value === undefined) return { path: '', reason: 'is null' };
  if (element.kind === 'value') {
    return fitsPrimitive(element.type, value) ? null : { path: '', reason: `is not ${EXPECTED[element.type]}` };
  }
  return isRowLike(value) ? rowProblem(element.schema, value) : { path: '', reason: 'is not an object' };
}

function listProblem(element: ListElement, value: unknown): Problem | null {
  if (!Array.isArray(value)) return { path: '', reason: 'is not a list' };
  const list = value as readonly unknown[];
  for (let index = 0; index < list.length; index += 1) {
    const problem = elementProblem(element, list[index]);
    if (problem !== null) return within(`[${index}]`, problem);
  }
  return null;
}

function valueProblem(property: PropertyInfo, value: unknown): Problem | null {
  if (value === undefined) {
    // A property added by a later schema version reads as its default, null or an empty list.
    const readable = property.optional || property.defaultValue !== undefined || property.kind === 'list';
    return readable ? null : { path: '', reason: 'is required and absent' };
  }
  if (value === null) return property.optional ? null : { path: '', reason: 'is required and null' };
  switch (property.kind) {
    case 'value':
      return fitsPrimitive(property.type, value) ? null : { path: '', reason: `is not ${EXPECTED[property.type]}` };
    case 'list':
      return listProblem(property.element, value);
    case 'embedded':
      return isRowLike(value) ? rowProblem(property.schema, value) : { path: '', reason: 'is not an object' };
    case 'link': {
      const key = property.schema.primaryKey;
      return key && fitsPrimitive(key.type, value)
        ? null
        : { path: '', reason: `is not a key of "${property.schema.name}"` };
    }
  }
}

function rowProblem(schema: SchemaInfo, row: object): Problem | null {
  const values = row as StoredRow;
  for (const property of schema.properties) {
    const problem = valueProblem(property, values[property.name]);
    if (problem !== null) return within(property.name, problem);
  }
  return null;
}

/**
 * The row of one stored record of a schema, or why it does not decode. Its key is its primary key property, which
 * every commit writes equal to the record's key in storage.
 */
export function decodeRecord(schema: SchemaInfo, record: unknown): LoadedRow | string {
  if (!isRowLike(record)) return 'the stored record is not an object';
  const { seq, data } = record as RecordShape;
  if (!Number.isInteger(seq)) return 'the stored record has no place in database order';
  if (!isRowLike(data)) return 'the stored record holds no object data';
  const primaryKey = schema.primaryKey;
  if (!primaryKey) return `"${schema.name}" is embedded and has no rows of its own`;
  const key = (data as StoredRow)[primaryKey.name];
  if (!fitsPrimitive(primaryKey.type, key)) {
    return `the primary key "${primaryKey.name}" is absent or not ${EXPECTED[primaryKey.type]}`;
  }
  const problem = rowProblem(schema, data);
  if (problem !== null) return `property "${problem.path}" ${problem.reason}`;
  return { key: key as string | number, seq: seq as number, data: data as StoredRow };
}
