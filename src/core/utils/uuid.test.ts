/*
 * Checks the form and freshness of generated identifiers, both by the default path and by the
 * fallback on random bytes, and then the check of the random source. Some tests replace the global
 * `crypto`; it is restored after each test so that no stub reaches the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assertSecureRandom, uuid, uuidFromRandomBytes } from './uuid';

/**
 * The third group starts with the version digit 4. The fourth starts with 8, 9, a or b, because
 * its two top bits are fixed at 10.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function expectUuidForm(text: string): void {
  expect(text).toHaveLength(36);
  expect(text).toMatch(UUID_V4);
  // Positions counted from 1: hyphens at 9, 14, 19 and 24, the version digit at 15.
  expect([text[8], text[13], text[18], text[23]]).toEqual(['-', '-', '-', '-']);
  expect(text[14]).toBe('4');
}

describe('uuid', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives a new version 4 UUID at each call', () => {
    const first = uuid();
    const second = uuid();
    expectUuidForm(first);
    expectUuidForm(second);
    expect(first).not.toBe(second);
  });

  it('builds one from random bytes where randomUUID is missing', () => {
    const realCrypto = globalThis.crypto;
    // With no `randomUUID` here, `uuid` has to take the fallback, while the bytes still come from
    // the real source saved above.
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => realCrypto.getRandomValues(bytes) });
    const first = uuid();
    expectUuidForm(first);
    expect(uuid()).not.toBe(first);
  });

  // All ones and all zeros show which bits are overwritten: byte 6 becomes 4f or 40, byte 8
  // becomes bf or 80, and the other bytes pass through.
  it.each([
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
  ])('sets the version and variant bits of %j', (bytes, expected) => {
    expect(uuidFromRandomBytes(bytes)).toBe(expected);
  });

  it.each([
    ['no crypto', undefined, false],
    ['crypto without getRandomValues', {}, false],
    ["the browser's crypto", globalThis.crypto, true],
  ])('accepts the platform with %s only when it gives secure random bytes', (_case, crypto, accepted) => {
    vi.stubGlobal('crypto', crypto);
    if (accepted) expect(() => assertSecureRandom()).not.toThrow();
    else expect(() => assertSecureRandom()).toThrow(/secure source of random bytes/);
  });
});
