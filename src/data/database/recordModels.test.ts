/*
 * Checks that the app's record models can serve directly as database classes. Records are filled
 * from data shaped like the server's, written, and read again after the database has been
 * reopened, so the assertions concern stored data and not the objects still in memory.
 */
import { describe, expect, it } from 'vitest';
import { FileImage, Resident, storedRecordModels, TicketType } from '../../core/models';
import type { DatabaseConfiguration } from '../../platform/database';
import { freshDatabases } from './testing';

// The stored records hand their own schema objects to the database.
const records = storedRecordModels;
const configuration: DatabaseConfiguration = { schema: records, schemaVersion: 1 };
const databases = freshDatabases();

describe('the record models as stored schemas', () => {
  it('open with their very own schema objects', async () => {
    const database = await databases.open(configuration);
    // `toBe` requires the model class itself, not a wrapper or a copy.
    for (const record of records) expect(database.classOf(record.schema.name)).toBe(record);
  });

  it('store records cast from server data and read them back as instances of their class', async () => {
    const database = await databases.open(configuration);
    // The photo sits three levels deep, so one `create` has to store the profile, the file and the
    // image along with the resident.
    const resident = new Resident().fill({
      id: 'r1',
      is_active: true,
      profile: {
        user_id: 'r1',
        first_name: 'Анна',
        last_name: 'Петрова',
        photo: { id: 'f1', type: 'image', image: { id: 'i1', url: '/i1.jpg', semantic_type: 'image' } },
      },
    });
    const type = new TicketType().fill({ id: 't1', name: 'Протечка', ticket_kind_id: 'k1' });
    await database.write(() => {
      database.create(Resident, resident, 'modified');
      database.create(TicketType, type, 'modified');
    });

    const reopened = await databases.reopen(database, configuration);
    const stored = reopened.objectForPrimaryKey(Resident, 'r1');
    expect(stored).toBeInstanceOf(Resident);
    expect(stored?.profile?.getName('fl')).toBe('Петрова Анна');
    expect(stored?.profile?.photo?.getFile()?.isImage).toBe(true);
    expect(stored?.profile?.middleName).toBeNull();
    // The nested image can also be found by its own key, as an object of its own schema.
    expect(reopened.objectForPrimaryKey(FileImage, 'i1')?.url).toBe('/i1.jpg');
    // None of these four values was passed to `fill`, so they show what absent fields are stored
    // as.
    expect(reopened.objectForPrimaryKey(TicketType, 't1')).toMatchObject({
      level: 3,
      needRequestTicketCancelReason: false,
      requiredTicketFieldIds: [],
      instruction: null,
    });
  });
});
