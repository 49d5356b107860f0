// A handbook-shaped data set: 33 tables, about 50,000 rows, as a full download after sign-in writes them.
import type { LoadedTable } from '../../src/data/database/loadedRows';
import type { ObjectSchema } from '../../src/platform/database';

/**
 * Spread into every schema below that has a table, except `FileItem`; `rows` fills these same
 * fields, so a required one added here needs a value there too.
 */
const base = {
  id: { type: 'string' },
  deletedAt: { type: 'date', optional: true },
  deletedById: { type: 'string', optional: true },
  isActive: { type: 'bool', default: false },
  name: { type: 'string' },
} as const;

/**
 * Embedded, so `storedSchemas` drops it and the raw side creates no store for it; its values sit
 * inside the building rows.
 */
const address: ObjectSchema = {
  name: 'Address',
  embedded: true,
  properties: { full: { type: 'string' }, short: { type: 'string', optional: true } },
};
/**
 * Exported because the lookup benchmark opens a database with this schema alone. No entry of
 * `tables` names it: the full load meets files only as the `instruction` of a department.
 */
export const fileItem: ObjectSchema = {
  name: 'FileItem',
  primaryKey: 'id',
  properties: { id: { type: 'string' }, name: { type: 'string', optional: true }, url: { type: 'string' } },
};
const building: ObjectSchema = {
  name: 'Building',
  primaryKey: 'id',
  properties: {
    ...base,
    address: { type: 'object', objectType: 'Address', optional: true },
    residentialComplexId: { type: 'string' },
    dateStartAcceptance: { type: 'date', optional: true },
    dateFinishAcceptance: { type: 'date', optional: true },
  },
};
const entrance: ObjectSchema = {
  name: 'Entrance',
  primaryKey: 'id',
  properties: { ...base, buildingId: { type: 'string' }, floors: { type: 'list', objectType: 'int' } },
};
const ticketDepartment: ObjectSchema = {
  name: 'TicketDepartment',
  primaryKey: 'id',
  properties: {
    ...base,
    isAvailable: { type: 'bool', default: false },
    instruction: { type: 'object', objectType: 'FileItem', optional: true },
  },
};
const small: ObjectSchema[] = Array.from({ length: 30 }, (_, index) => ({
  name: `Handbook${index + 1}`,
  primaryKey: 'id',
  properties: { ...base, order: { type: 'int', default: 1 }, code: { type: 'string', optional: true } },
}));

/**
 * The raw Dexie side keys every stored schema on `id`, so a schema added here needs that as its
 * primary key unless it is embedded.
 */
export const schemas: readonly ObjectSchema[] = [address, fileItem, building, entrance, ticketDepartment, ...small];
/** The schemas that have a table of their own. */
export const storedSchemas = schemas.filter((schema) => !schema.embedded);

const stamp = new Date('2024-05-01T10:00:00Z');

/**
 * The fields from `make` are spread last and win over the shared ones. Ids start at 1 while
 * `index` starts at 0: index 7 gives id "8" and, as a multiple of 7, an inactive row.
 */
function rows(count: number, make: (index: number) => Record<string, unknown>): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${index + 1}`,
    deletedAt: null,
    deletedById: null,
    isActive: index % 7 !== 0,
    name: `Запись ${index + 1}`,
    ...make(index),
  }));
}

/**
 * Built once on import and handed to both sides in every round, so each writes the same data; a
 * write that altered a row in place would carry over into later rounds.
 */
export const tables: readonly LoadedTable[] = [
  {
    table: building.name,
    rows: rows(10_000, (index) => ({
      address: { full: `г. Город, ул. Улица, д. ${index}`, short: `ул. Улица, ${index}` },
      residentialComplexId: `${index % 40}`,
      dateStartAcceptance: stamp,
      dateFinishAcceptance: new Date(stamp.getTime() + index * 86_400_000),
    })),
  },
  {
    table: entrance.name,
    rows: rows(15_000, (index) => ({
      buildingId: `${index % 10_000}`,
      floors: Array.from({ length: 9 }, (_, floor) => 9 - floor),
    })),
  },
  {
    table: ticketDepartment.name,
    rows: rows(5_000, (index) => ({
      isAvailable: true,
      instruction: { id: `file-${index}`, name: 'instruction.pdf', url: `/files/${index}.pdf` },
    })),
  },
  ...small.map((schema) => ({ table: schema.name, rows: rows(667, (index) => ({ order: index, code: `c${index}` })) })),
];

/**
 * Summed from the arrays, so the reported count follows any change to them: 10,000 + 15,000 +
 * 5,000 + 30 × 667 = 50,010.
 */
export const rowCount = tables.reduce((sum, { rows: list }) => sum + list.length, 0);
