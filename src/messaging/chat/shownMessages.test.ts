/*
 * Checks how a stored chat message and its author become what the chat list draws. Small builders
 * make the workers, residents, file items and messages, so a case states just the fields it is
 * about. The `toShownMessage` cases share one people map and a fixed `NOW`, which keeps the
 * results independent of the clock. The `buildPeopleMap` cases spread the map's values into an
 * array, so they check the order of the people as well as their names.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessageRecord } from '../../core/api/chat';
import { Resident, User, Worker } from '../../core/models';
import type { FileItemData } from '../../core/utils/fileItems';
import { buildPeopleMap, toShownMessage, UNREADABLE_MESSAGE_TEXT, type PeopleMap } from './shownMessages';

/**
 * Differs from `SENT`, so a message dated by the fallback can't be mistaken for one that kept its
 * own date.
 */
const NOW = new Date('2026-12-01T10:00:00Z');
const SENT = new Date('2026-11-30T09:00:00Z');

const profile = (id: string, lastName?: string, firstName?: string, middleName?: string) => ({
  user_id: id,
  last_name: lastName,
  first_name: firstName,
  middle_name: middleName,
});
/**
 * The name parts come in the order last, first, middle. A null `id` stays null on the worker and
 * becomes '' just in the profile, so it is the worker's own id that `buildPeopleMap` finds empty.
 */
const worker = (id: string | null, ...name: (string | undefined)[]) =>
  new Worker().fill({ id, profile: profile(id ?? '', ...name) });
const resident = (id: string, ...name: string[]) => new Resident().fill({ id, profile: profile(id, ...name) });

const image: FileItemData = { id: 'i1', type: 'image', image: { id: 'i1', url: 'https://x/i1.png' } };
const document: FileItemData = { id: 'd1', type: 'document', document: { id: 'd1', url: 'https://x/d1.pdf' } };
// As an older record or a careless sender may carry them.
const untyped = { id: 'u1', document: { id: 'u1' } } as unknown as FileItemData;
/**
 * Names a kind but carries no `video`, while `untyped` carries a document but names no kind.
 * Between them they fail both halves of the usable check.
 */
const withoutItsPart = { id: 'p1', type: 'video' } as unknown as FileItemData;

/**
 * `text` and `files` are left out on purpose, so a case that doesn't set them covers the absent
 * values; `images` is required and starts empty.
 */
const message = (fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id: '7',
  chatId: '1',
  authorId: '101',
  date: SENT,
  images: [],
  ...fields,
});

const PEOPLE: PeopleMap = new Map([['101', { _id: '101', name: 'Кравцова Ирина Павловна' }]]);

describe('toShownMessage', () => {
  // Files and images are compared by id alone. The placeholder needs an empty text and both lists
  // empty after filtering: one usable photo with no text keeps the text '', while two unusable
  // files and an unusable image give the placeholder.
  it.each<[string, Partial<ChatMessageRecord>, { text: string; files: string[]; images: string[] }]>([
    ['a text', { text: 'Добрый день', files: [] }, { text: 'Добрый день', files: [], images: [] }],
    ['an absent file list as empty', { text: 'Фото' }, { text: 'Фото', files: [], images: [] }],
    ['photos without a text', { images: [image] }, { text: '', files: [], images: ['i1'] }],
    ['a file without a text', { files: [document] }, { text: '', files: ['d1'], images: [] }],
    ['nothing usable as unreadable', { text: '', files: [] }, { text: UNREADABLE_MESSAGE_TEXT, files: [], images: [] }],
    [
      'only unusable files as unreadable, dropping them',
      { files: [untyped, withoutItsPart], images: [withoutItsPart] },
      { text: UNREADABLE_MESSAGE_TEXT, files: [], images: [] },
    ],
    [
      'usable files among unusable ones, in order',
      { text: 'Акт', files: [untyped, document, withoutItsPart], images: [image, untyped] },
      { text: 'Акт', files: ['d1'], images: ['i1'] },
    ],
  ])('shows %s', (_case, fields, expected) => {
    const shown = toShownMessage(message(fields), PEOPLE, NOW);
    expect({
      text: shown.text,
      files: shown.files.map((item) => item.id),
      images: shown.images.map((item) => item.id),
    }).toEqual(expected);
  });

  it.each<[string, Date | null, Date]>([
    ['its own date', SENT, SENT],
    ['the current time when it has none', null, NOW],
  ])('dates a message with %s', (_case, date, expected) => {
    expect(toShownMessage(message({ date }), PEOPLE, NOW).createdAt).toEqual(expected);
  });

  it.each<[string, string | null | undefined, unknown]>([
    ['a known author', '101', { _id: '101', name: 'Кравцова Ирина Павловна' }],
    ['an unknown author', '999', undefined],
    ['no author', null, undefined],
  ])('gives a message of %s its user', (_case, authorId, user) => {
    // Author '999' is looked up and not found, and a null author is never looked up; both end
    // without a user.
    const shown = toShownMessage(message({ authorId, text: 'Да' }), PEOPLE, NOW);
    expect(shown).toEqual({ _id: '7', text: 'Да', files: [], images: [], createdAt: SENT, ...(user ? { user } : {}) });
  });
});

describe('buildPeopleMap', () => {
  it('names every worker by the full name, "" when the profile has none, leaving out one without an id', () => {
    const people = buildPeopleMap(
      [
        worker('101', 'Кравцова', 'Ирина', 'Павловна'),
        worker('102'),
        worker(null, 'Никто'),
        new User().fill({ id: '103' }),
      ],
      null,
    );
    // '102' has a profile without name parts and '103' was given no profile at all, yet both stay
    // in the map with the name ''. Just the missing id drops a person.
    expect([...people.values()]).toEqual([
      { _id: '101', name: 'Кравцова Ирина Павловна' },
      { _id: '102', name: '' },
      { _id: '103', name: '' },
    ]);
  });

  it('adds the applicant, who replaces a worker of the same id', () => {
    const people = buildPeopleMap(
      [worker('101', 'Кравцова'), worker('201', 'Ефимов')],
      resident('201', 'Смирнова', 'Анна'),
    );
    // Setting a key that a `Map` already holds replaces the value and adds no entry, so two
    // workers and one applicant give two people.
    expect([...people.values()]).toEqual([
      { _id: '101', name: 'Кравцова' },
      { _id: '201', name: 'Смирнова Анна' },
    ]);
  });
});
