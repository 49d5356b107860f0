/*
 * Checks what a database error takes from the record it is built from: a code and a message, with
 * defaults for both, and nothing else. The cause travels separately, as the second argument.
 * `getErrorData` is compared with the same expected values as the properties, so the two must
 * agree.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from '../../core/http/errors';
import { DatabaseError, type DatabaseErrorInit } from './DatabaseError';

describe('DatabaseError', () => {
  // Absent and null values get the defaults, but an empty message stays empty: the constructor
  // falls back with `??`, not by truth.
  it.each<[string, DatabaseErrorInit, { code: string; message: string }]>([
    ['an empty record', {}, { code: 'DATABASE_UNKNOWN_ERROR', message: 'Неизвестная ошибка' }],
    [
      'null code and message',
      { code: null, message: null },
      { code: 'DATABASE_UNKNOWN_ERROR', message: 'Неизвестная ошибка' },
    ],
    ['an empty message', { message: '' }, { code: 'DATABASE_UNKNOWN_ERROR', message: '' }],
    ['a code and a message', { code: 'X', message: 'Сбой' }, { code: 'X', message: 'Сбой' }],
  ])('built from %s', (_case, init, expected) => {
    const error = new DatabaseError(init);
    expect({ code: error.code, message: error.message }).toEqual(expected);
    expect(error.name).toBe('DatabaseError');
    expect(error).toBeInstanceOf(BaseError);
    expect(error.getErrorData()).toEqual({ name: 'DatabaseError', ...expected });
  });

  it('drops a payload given beside the message and hands the cause on', () => {
    const cause = new Error('constraint failed');
    const error = new DatabaseError({ message: 'Сбой', payload: { id: 'job', token: 'secret' } }, cause);
    expect(error.cause).toBe(cause);
    expect(error).not.toHaveProperty('payload');
    // The whole data is searched as text, so the token would be found at any depth.
    expect(JSON.stringify(error.getErrorData())).not.toContain('secret');
  });

  it('gives a fresh copy of its data on every call', () => {
    const error = new DatabaseError({ message: 'Сбой' });
    const first = error.getErrorData();
    // Changes the returned object; the error must still answer "Сбой" afterwards.
    first.message = 'changed';
    expect(error.getErrorData()).not.toBe(first);
    expect(error.getErrorData().message).toBe('Сбой');
  });
});
