/*
 * Runs `redactJobPayload` over a table of payloads, each paired with the exact copy expected. The
 * rows cover which keys count as credentials, which strings are reduced to their length, and how
 * repeated or circular objects are handled. The fixtures built before the table exist because
 * sharing and cycles need object references that a plain literal can't express.
 */
import { describe, expect, it } from 'vitest';
import { redactJobPayload } from './redactJobPayload';

/**
 * Used four times in one payload. An object leaves the `ancestors` set once its copy is done, so a
 * later sibling reference is copied again rather than mistaken for a cycle.
 */
const shared = { id: 'p-1', token: 't' };
const cyclic: Record<string, unknown> = { id: 'n-1' };
// While `cyclic` is being copied it is in `ancestors`, so `self` becomes `[redacted]` instead of
// recursing without end.
cyclic['self'] = cyclic;
const parent: Record<string, unknown> = { id: 'parent' };
// The way back passes through an array and a child object. By then `ancestors` holds the parent,
// the list and the child, so the inner `parent` is recognised two levels further down.
parent['children'] = [{ id: 'child', parent }];

describe('redactJobPayload', () => {
  it.each<[string, unknown, unknown]>([
    [
      'credential keys in any case, with or without "_" and "-": masked',
      {
        access_token: 'a',
        'Refresh-Token': 'r',
        TOKEN: 't',
        authorization: 'Token x',
        Authorization: 'Token y',
        Password: 'p',
        secret: 's',
        api_key: 'k',
        'API-KEY': 'K',
      },
      {
        access_token: '[redacted]',
        'Refresh-Token': '[redacted]',
        TOKEN: '[redacted]',
        authorization: '[redacted]',
        Authorization: '[redacted]',
        Password: '[redacted]',
        secret: '[redacted]',
        api_key: '[redacted]',
        'API-KEY': '[redacted]',
      },
    ],
    [
      'a key ending in "token", whatever its value: masked',
      { pushToken: 'p', fcm_token: { value: 'f' }, csrfToken: ['c'] },
      { pushToken: '[redacted]', fcm_token: '[redacted]', csrfToken: '[redacted]' },
    ],
    [
      'keys that only contain a credential word: kept',
      { tokenType: 'Bearer', tokens: 2, secretary: 'Анна', passwordHint: 'кот', client_secret_id: 'c-1' },
      { tokenType: 'Bearer', tokens: 2, secretary: 'Анна', passwordHint: 'кот', client_secret_id: 'c-1' },
    ],
    [
      'file contents: their length',
      { photos: [{ data: 'QUJD', base64: 'QQ==', filename: 'Q-1.jpg' }], preview: 'data:image/jpeg;base64,AAAA' },
      { photos: [{ data: 4, base64: 4, filename: 'Q-1.jpg' }], preview: 27 },
    ],
    [
      'an object that appears twice: copied each time',
      { first: shared, second: shared, list: [shared, shared] },
      {
        first: { id: 'p-1', token: '[redacted]' },
        second: { id: 'p-1', token: '[redacted]' },
        list: [
          { id: 'p-1', token: '[redacted]' },
          { id: 'p-1', token: '[redacted]' },
        ],
      },
    ],
    ['an object holding itself: the way back masked', cyclic, { id: 'n-1', self: '[redacted]' }],
    [
      'a cycle through a list: the way back masked',
      parent,
      { id: 'parent', children: [{ id: 'child', parent: '[redacted]' }] },
    ],
    [
      'plain values: kept',
      { count: 3, done: false, missing: null, date: new Date('2024-05-01T10:00:00Z') },
      { count: 3, done: false, missing: null, date: new Date('2024-05-01T10:00:00Z') },
    ],
  ])('copies a payload with %s', (_case, payload, expected) => {
    // `toStrictEqual` also tells an undefined key from a missing one and compares object types, so
    // a `Date` turned into a plain object would fail.
    expect(redactJobPayload(payload)).toStrictEqual(expected);
  });
});
