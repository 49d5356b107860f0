import { describe, expect, it } from 'vitest';
import { DATABASE_SCHEMA_NAMES } from '../config';
import * as models from '.';
import type { EntityClass, EntitySchema } from '.';

const stored: Record<string, EntityClass> = {
  FileAudio: models.FileAudio,
  FileBase: models.FileBase,
  FileDocument: models.FileDocument,
  FileImage: models.FileImage,
  FileItem: models.FileItem,
  FileVideo: models.FileVideo,
  DocumentPremiseType: models.DocumentPremiseType,
  EmergencyKind: models.EmergencyKind,
  TicketField: models.TicketField,
  TicketKind: models.TicketKind,
  TicketResponsibilityArea: models.TicketResponsibilityArea,
  TicketReturnReason: models.TicketReturnReason,
  TicketStage: models.TicketStage,
  TicketType: models.TicketType,
  User: models.User,
  Resident: models.Resident,
  Worker: models.Worker,
  UserProfile: models.UserProfile,
  UserWorker: models.UserWorker,
  WorkerPosition: models.WorkerPosition,
};

const castOnly: EntityClass[] = [
  models.Ticket,
  models.UserCounters,
  models.Acceptance,
  models.Account,
  models.AccountUser,
  models.Approval,
  models.Inspection,
  models.MaintenanceWorkEvent,
  models.PremiseDocument,
];

const PROPERTY_TYPES = ['string', 'int', 'float', 'bool', 'date', 'list', 'object'];

function schemaOf(record: EntityClass): EntitySchema {
  const { schema } = record;
  if (!schema) throw new Error(`${record.name} has no schema`);
  return schema;
}

describe('record schemas', () => {
  it.each(Object.entries(stored))('%s is stored under its name of the database schema names', (name, record) => {
    const schema = schemaOf(record);
    expect(schema.name).toBe(name);
    expect(Object.values(DATABASE_SCHEMA_NAMES)).toContain(name);
    expect(schema.primaryKey).toBe(name === 'UserProfile' || name === 'UserWorker' ? 'userId' : 'id');
    expect(schema.embedded).toBeUndefined();
    expect(new record().getSchema()).toBe(schema);
  });

  it('names the twenty stored records once each', () => {
    expect(new Set(Object.values(stored).map((record) => schemaOf(record).name)).size).toBe(20);
  });

  it.each(castOnly.map((record) => [schemaOf(record).name, record] as const))(
    '%s keeps a name of its own',
    (name, record) => {
      expect(Object.values(DATABASE_SCHEMA_NAMES)).not.toContain(name);
      expect(schemaOf(record).primaryKey).toBe(name === 'UserCounters' || name === 'AccountUser' ? undefined : 'id');
    },
  );

  it('embeds AccountUser only', () => {
    const embedded = [...Object.values(stored), ...castOnly].filter((record) => schemaOf(record).embedded);
    expect(embedded).toEqual([models.AccountUser]);
  });

  it('uses only the seven property types, with objectType on lists and objects, as plain frozen data', () => {
    for (const record of [...Object.values(stored), ...castOnly]) {
      const schema = schemaOf(record);
      expect(JSON.parse(JSON.stringify(schema))).toEqual(schema);
      expect(Object.isFrozen(schema.properties)).toBe(true);
      for (const description of Object.values(schema.properties)) {
        expect(PROPERTY_TYPES).toContain(description.type);
        if (description.type === 'list' || description.type === 'object') expect(description.objectType).toBeTruthy();
      }
    }
  });

  it('keeps the base fields right after id in the stored reference records', () => {
    const withBase = [
      models.TicketStage,
      models.DocumentPremiseType,
      models.User,
      models.Worker,
      models.WorkerPosition,
    ];
    for (const record of withBase) {
      expect(Object.keys(schemaOf(record).properties).slice(0, 4)).toEqual([
        'id',
        'deletedAt',
        'deletedById',
        'isActive',
      ]);
    }
    expect(models.databaseBaseEntitySchemaProperties).toEqual({
      deletedAt: { type: 'date', optional: true },
      deletedById: { type: 'string', optional: true },
      isActive: { type: 'bool', default: false },
    });
  });

  it('copies the base schema for the file kinds and the user for Resident and Worker', () => {
    const base = Object.keys(schemaOf(models.FileBase).properties);
    expect(Object.keys(schemaOf(models.FileImage).properties)).toEqual([
      ...base,
      'height',
      'url1000',
      'url200',
      'url50',
      'width',
    ]);
    expect(schemaOf(models.Worker).properties).toEqual(schemaOf(models.User).properties);
  });
});
