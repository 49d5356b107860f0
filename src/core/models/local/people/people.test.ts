/*
 * Checks the records about people: how a name is composed, how a nested server user becomes a
 * profile and a worker part, which texts never turn null, and how the counters are read. Sources
 * use the server's keys, so the key maps are exercised along with the casts.
 */
import { describe, expect, it } from 'vitest';
import { FileItem, User, UserCounters, UserProfile, UserWorker, Worker } from '..';

describe('UserProfile.getName', () => {
  // The rows cover trimming, parts that are blank, null or absent, and an unknown mode. A middle
  // name alone gives '' in mode "fl", since that mode leaves it out.
  it.each([
    ['fl', { last_name: '  Петров ', first_name: 'Иван' }, 'Петров Иван'],
    ['full', { last_name: '  Петров ', first_name: 'Иван' }, 'Петров Иван'],
    ['full', { last_name: 'Петров', first_name: 'Иван', middle_name: 'Ильич' }, 'Петров Иван Ильич'],
    ['fl', { middle_name: 'Ильич' }, ''],
    ['full', { middle_name: 'Ильич' }, 'Ильич'],
    ['full', { last_name: '   ', first_name: null, middle_name: 'Ильич' }, 'Ильич'],
    ['short', { last_name: 'Петров', first_name: 'Иван' }, null],
  ])('mode %s of %j gives %j', (mode, source, expected) => {
    expect(new UserProfile().fill(source).getName(mode)).toBe(expected);
  });

  it('uses the full mode by default', () => {
    expect(new UserProfile().fill({ last_name: 'A', first_name: 'B', middle_name: 'C' }).getName()).toBe('A B C');
  });
});

describe('User records', () => {
  // Mixes numbers, a 1 for a flag and nested objects, and leaves out is_resident so that its
  // default shows.
  const serverUser = {
    id: 12,
    is_active: true,
    is_worker: 1,
    profile: {
      user_id: 12,
      first_name: 'Иван',
      photo: { type: 'image', image: { id: 'p', url200: 'https://files.example.invalid/p.jpg' } },
    },
    worker: { user_id: 12, department_id: 3, worker_position_id: 4, is_active: true },
  };

  it('holds a profile with a FileItem photo, and a worker', () => {
    const user = new User().fill(serverUser);
    expect(user.profile).toBeInstanceOf(UserProfile);
    expect(user.profile?.photo).toBeInstanceOf(FileItem);
    expect(user.worker).toBeInstanceOf(UserWorker);
    expect(user).toMatchObject({ id: '12', isActive: true, isWorker: true, isResident: false });
    // The ids 3, 4 and 12 arrive as numbers and are held as texts, matching the string columns.
    expect(user.worker).toMatchObject({ departmentId: '3', workerPositionId: '4', userId: '12' });
  });

  it('keeps a null profile null', () => {
    // A null part stays null; no empty profile is built in its place.
    expect(new User().fill({ id: 'u', profile: null }).profile).toBeNull();
  });

  it('fills a Worker and a User from one record with the same values', () => {
    const worker = new Worker().fill(serverUser);
    // Spreading both records compares their own fields apart from their classes; the schema name
    // below is what tells them apart.
    expect({ ...worker }).toEqual({ ...new User().fill(serverUser) });
    expect(worker.getSchema().name).toBe('Worker');
  });

  it.each<[string, Record<string, unknown>]>([
    ['absent', {}],
    ['null', { first_name: null }],
  ])('gives a first name "" when it is %s', (_case, source) => {
    // Spreading {} leaves the key out, while the other row sends an explicit null; the first
    // relies on the constructor, the second on the cast.
    const worker = new Worker().fill({ id: 'w', profile: { user_id: 'w', last_name: 'Петров', ...source } });
    expect(worker.profile?.firstName).toBe('');
    // The empty first name adds no trailing space to the last one.
    expect(worker.profile?.getName('fl')).toBe('Петров');
  });

  it.each<[string, Record<string, unknown>]>([
    ['absent', {}],
    ['null', { department_id: null }],
  ])('gives a department id "" when it is %s', (_case, source) => {
    // The same pair of cases for the department: an absent key and an explicit null both end at
    // ''.
    const worker = new Worker().fill({ id: 'w', worker: { user_id: 'w', ...source } });
    expect(worker.worker?.departmentId).toBe('');
  });

  it('starts new profiles and workers with those two texts empty, and keeps the other texts nullable', () => {
    expect(new UserProfile().firstName).toBe('');
    expect(new UserWorker().departmentId).toBe('');
    const profile = new UserProfile().fill({ first_name: 'Иван', last_name: null });
    expect(profile.lastName).toBeNull();
    // An undefined value leaves the field as it was, unlike null, so a second fill with a partial
    // source does not erase the first name.
    expect(profile.fill({ first_name: undefined }).firstName).toBe('Иван');
  });
});

describe('UserCounters', () => {
  it('fills the unread counter from need_answer_section_count, reads texts and leaves the others at 0', () => {
    // The text '12' is read as a number, and the numeric user id becomes '3'.
    const counters = new UserCounters().fill({ need_answer_section_count: 5, tickets_new: '12', user_id: 3 });
    expect(counters).toMatchObject({ ticketsUnread: 5, ticketsNew: 12, userId: '3' });
    expect(counters.ticketsOnCheck).toBe(0);
    expect(counters.ticketsOverdueCount).toBe(0);
  });

  it('has sixteen counters with default 0 and no primary key', () => {
    const properties = Object.entries(UserCounters.schema.properties);
    // Filtering by type and default leaves out userId, which is a string; a counter added to the
    // table changes the expected sixteen.
    expect(
      properties.filter(([, description]) => description.type === 'int' && description.default === 0),
    ).toHaveLength(16);
    expect(UserCounters.schema.primaryKey).toBeUndefined();
  });
});
