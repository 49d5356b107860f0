/*
 * Tests the keyed collection at two levels: through a Redux store, where dispatched actions reach
 * the slice's reducer, and by direct calls of `deleteRecord`. The `Note` constants are shared
 * between cases, so the collection must replace stored records and never change them. Many checks
 * compare by identity to prove that.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  createKeyedCollectionSlice,
  deleteRecord,
  emptyKeyedCollection,
  recordsOf,
  setRecords,
  type RecordKey,
} from './keyedCollection';

class Note {
  constructor(
    readonly id: string | number | null | undefined,
    readonly text?: string,
    readonly extra?: string,
  ) {}
}

const notes = createKeyedCollectionSlice<Note, 'notes'>('notes');
const { received: notesReceived, receivedAll: notesReceivedAll } = notes;

const a = new Note('a', 'A', 'old');
const b = new Note('b', 'B');
const c = new Note('c', 'C');
/**
 * Has no `extra`, unlike `a`: a merge of the two would keep "old", while a whole replacement loses
 * it.
 */
const aNew = new Note('a', 'A2');
const aOther = new Note('a', 'A3');
/**
 * Zero is falsy, so this record would be lost if the check for a missing id were a plain truth
 * test.
 */
const zero = new Note(0, 'zero');
const constructorId = new Note('constructor');
const protoId = new Note('__proto__');
const withoutIds = [new Note(null), new Note(undefined)];

/**
 * Fills the store through the replace-all action, so of records that share an id the first would
 * be held.
 */
function storeHolding(...records: Note[]) {
  const store = configureStore({ reducer: { notes: notes.reducer } });
  store.dispatch(notesReceivedAll(records));
  return store;
}

describe('the keyed collection', () => {
  it('names its actions after the slice', () => {
    expect([notesReceived([]).type, notesReceivedAll([]).type]).toEqual([
      'notes/notesReceived',
      'notes/notesReceivedAll',
    ]);
  });

  // The two actions treat a repeated id in opposite ways. Set-many appends "a" at its first sight
  // and then overwrites the record twice, ending with `aOther`; replace-all skips an id it already
  // has, so `aNew` stays and the later `a` and `aOther` are dropped.
  it.each<[string, Note[], UnknownAction, (string | number)[], Note[]]>([
    ['set-many with a new id appends it', [a, b], notesReceived([c]), ['a', 'b', 'c'], [a, b, c]],
    [
      'set-many with a stored id replaces the record whole in its place',
      [a, b],
      notesReceived([aNew]),
      ['a', 'b'],
      [aNew, b],
    ],
    ['set-many repeating an id keeps the last', [b], notesReceived([a, aNew, aOther]), ['b', 'a'], [b, aOther]],
    ['set-many with nothing keeps all', [a, b], notesReceived([]), ['a', 'b'], [a, b]],
    ['replace-all with [] empties it', [a, b], notesReceivedAll([]), [], []],
    ['replace-all repeating an id keeps the first', [c], notesReceivedAll([b, aNew, a, aOther]), ['b', 'a'], [b, aNew]],
    ['a record without an id is left out', [a], notesReceived([...withoutIds, b]), ['a', 'b'], [a, b]],
    ['an integer id 0 is an id', [], notesReceived([zero]), [0], [zero]],
    [
      'an id named like an object’s own member is an id',
      [],
      notesReceived([constructorId, protoId]),
      ['constructor', '__proto__'],
      [constructorId, protoId],
    ],
  ])('%s', (_case, held, action, ids, records) => {
    const store = storeHolding(...held);
    store.dispatch(action);
    const { notes: collection } = store.getState();
    expect(collection.ids).toEqual(ids);
    // The stored records themselves, not copies.
    expect(recordsOf(collection)).toHaveLength(records.length);
    // Identity, not equality: a merged or copied record with the same fields would fail here.
    recordsOf(collection).forEach((record, index) => expect(record).toBe(records[index]));
  });

  // The first dispatch appends "c" and replaces "b" in place; the second appends "d" and replaces
  // "a", which stays first.
  it('keeps a record’s place across replacements, and adds ids after the ones before them', () => {
    const store = storeHolding(a, b);
    store.dispatch(notesReceived([c, new Note('b', 'B2')]));
    store.dispatch(notesReceived([new Note('d'), new Note('a', 'A2')]));
    expect(store.getState().notes.ids).toEqual(['a', 'b', 'c', 'd']);
    expect(recordsOf(store.getState().notes).map(({ text }) => text)).toEqual(['A2', 'B2', 'C', undefined]);
  });

  // The entities have no prototype; on a plain object "constructor" and "toString" would find
  // inherited functions.
  it('finds no record under an id it does not hold', () => {
    const { entities } = storeHolding(a).getState().notes;
    expect(['b', 'constructor', 'toString'].map((id) => entities[id])).toEqual([undefined, undefined, undefined]);
  });

  // The action name is the same but the slice prefix differs, and the whole type must match. The
  // reducer then returns the state it was given, so a selector comparing by reference sees no
  // change.
  it('gives the same state for an action of another slice', () => {
    const store = storeHolding(a);
    const before = store.getState().notes;
    store.dispatch({ type: 'others/notesReceived', payload: [b] });
    expect(store.getState().notes).toBe(before);
  });

  it('leaves a stored record as it was when a newer one replaces it', () => {
    const store = storeHolding(a);
    store.dispatch(notesReceived([aNew]));
    expect(a).toEqual(new Note('a', 'A', 'old'));
    expect(store.getState().notes.entities['a']).toBe(aNew);
  });
});

describe('deleteRecord', () => {
  // A function, so that each case gets a collection of its own, with the ids "a", 0, "c" and
  // "constructor" in that order.
  const held = () => setRecords(emptyKeyedCollection<Note>(), [a, zero, c, constructorId]);

  // Object keys are texts, so "0" finds the record stored under the number 0. The id list still
  // holds the number, which is why the removal compares both sides as texts; a strict comparison
  // would leave 0 in the list without a record.
  it.each<[string, RecordKey, RecordKey[]]>([
    ['a text id', 'a', [0, 'c', 'constructor']],
    ['a number id by its text', '0', ['a', 'c', 'constructor']],
    ['an id that names an object property', 'constructor', ['a', 0, 'c']],
  ])('removes the record under %s and keeps the others in their order', (_case, id, remaining) => {
    const collection = deleteRecord(held(), id);
    expect(collection.ids).toEqual(remaining);
    // The order comes from the id list. The object's own key order would put the integer-like key
    // 0 before "a".
    expect(recordsOf(collection).map((note) => note.id)).toEqual(remaining);
    expect(Object.hasOwn(collection.entities, id)).toBe(false);
  });

  // An unknown id returns the very same object, and "toString" and "__proto__" count as unknown
  // because only own keys are looked at.
  it.each(['b', 'toString', '__proto__'])('gives the same collection for an id it does not hold: %s', (id) => {
    const collection = held();
    expect(deleteRecord(collection, id)).toBe(collection);
  });
});
