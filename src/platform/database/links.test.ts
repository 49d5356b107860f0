// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  TestAddress,
  TestBuilding,
  TestFileImage,
  TestFileItem,
  TestResident,
  TestUserProfile,
  building,
  testDatabases,
} from './testing';

/**
 * Checks how records that contain other records are stored and read back. The link tests cover
 * targets that have rows and keys of their own, and the embedded tests cover values held inside
 * their owner. Each test opens a database through the shared harness, changes it inside
 * `db.write`, awaits that, and then looks objects up by primary key. `withResident` supplies the
 * link tests with an already stored chain of four linked rows.
 */
const harness = testDatabases();

/**
 * Every level has its own id, so one create yields four rows in four schemas: r1, p1, f1 and i1.
 */
const resident = {
  id: 'r1',
  profile: { id: 'p1', firstName: 'Анна', photo: { id: 'f1', name: 'photo.jpg', file: { id: 'i1', url: '/i1.jpg' } } },
};

async function withResident() {
  const db = await harness.open();
  await db.write(() => db.create(TestResident, resident, 'modified'));
  return db;
}

describe('links', () => {
  it('upserts every linked row in the same transaction and notifies each schema once', async () => {
    const db = await harness.open();
    // Subscribing comes before the write, and each schema gets its own spy so that calls can be
    // counted per schema.
    const listeners = [TestResident, TestUserProfile, TestFileItem, TestFileImage].map((schema) => {
      const listener = vi.fn();
      db.subscribe(schema, listener);
      return listener;
    });
    await db.write(() => db.create(TestResident, resident, 'modified'));
    const stored = db.objectForPrimaryKey(TestResident, 'r1');
    // `toBe` demands identity: following the link must give the very object that the key lookup
    // gives, not an equal copy.
    expect(stored?.profile).toBe(db.objectForPrimaryKey(TestUserProfile, 'p1'));
    expect(stored?.profile?.photo?.file?.url).toBe('/i1.jpg');
    expect(db.objectForPrimaryKey(TestFileImage, 'i1')).toBeInstanceOf(TestFileImage);
    for (const listener of listeners) expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows a later write of the linked object by its own key', async () => {
    const db = await withResident();
    // The photo is left out here, and 'modified' must keep the stored link, which the last check
    // confirms.
    await db.write(() => db.create(TestUserProfile, { id: 'p1', firstName: 'Мария' }, 'modified'));
    expect(db.objectForPrimaryKey(TestResident, 'r1')?.profile?.firstName).toBe('Мария');
    expect(db.objectForPrimaryKey(TestResident, 'r1')?.profile?.photo?.id).toBe('f1');
  });

  it('deleting the owner leaves the linked rows; a link to a deleted object reads null', async () => {
    const db = await withResident();
    await db.write(() => {
      const owner = db.objectForPrimaryKey(TestResident, 'r1');
      if (owner) db.delete(owner);
    });
    expect(db.objectForPrimaryKey(TestResident, 'r1')).toBeNull();
    expect(db.objectForPrimaryKey(TestFileItem, 'f1')).not.toBeNull();
    // Taken before the photo row is deleted, so the check below concerns an object already in
    // hand, whose link must turn null without another lookup.
    const profile = db.objectForPrimaryKey(TestUserProfile, 'p1');
    await db.write(() => db.delete(db.objects(TestFileItem)));
    expect(profile?.photo).toBeNull();
  });

  it('a link may be set to null', async () => {
    const db = await withResident();
    // Null clears only the reference held by r1; the row p1 stays.
    await db.write(() => db.create(TestResident, { id: 'r1', profile: null }, 'modified'));
    expect(db.objectForPrimaryKey(TestResident, 'r1')?.profile).toBeNull();
    expect(db.objectForPrimaryKey(TestUserProfile, 'p1')).not.toBeNull();
  });
});

describe('embedded objects', () => {
  it('live inside their owner as instances of their class and are replaced whole', async () => {
    const db = await harness.open();
    await db.write(() =>
      db.create(TestBuilding, building('b1', { address: { full: 'ул. Ленина, 1', short: 'Ленина 1' } })),
    );
    const stored = db.objectForPrimaryKey(TestBuilding, 'b1');
    expect(stored?.address).toBeInstanceOf(TestAddress);
    expect(stored?.displayName).toBe('Ленина 1');
    await db.write(() => db.create(TestBuilding, { id: 'b1', address: { full: 'ул. Ленина, 1' } }, 'modified'));
    // Even under 'modified' an embedded value is not merged: the omitted `short` becomes null
    // instead of keeping its former text, and `displayName` then shows `full`.
    expect(db.objectForPrimaryKey(TestBuilding, 'b1')?.address).toMatchObject({ full: 'ул. Ленина, 1', short: null });
    expect(db.objectForPrimaryKey(TestBuilding, 'b1')?.displayName).toBe('ул. Ленина, 1');
  });

  it('cannot be read or written as a table of their own', async () => {
    const db = await harness.open();
    // The read throws at once and so needs a wrapping function, while the write reports its
    // refusal through a rejected promise.
    expect(() => db.objects(TestAddress)).toThrow(/"Address" is embedded/);
    await expect(db.write(() => db.create(TestAddress, { full: 'x' }))).rejects.toThrow(/"Address" is embedded/);
  });
});
