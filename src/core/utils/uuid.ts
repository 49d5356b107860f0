/**
 * Fails the start where the platform has no secure source of random bytes: identifiers made from a weaker one could
 * collide between devices.
 */
export function assertSecureRandom(): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('The platform has no secure source of random bytes (crypto.getRandomValues)');
  }
}

/** A random version 4 UUID as lower-case text. */
export function uuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return uuidFromRandomBytes(crypto.getRandomValues(new Uint8Array(16)));
}

/** Builds the UUID text from 16 random bytes, setting the version and variant bits. */
export function uuidFromRandomBytes(bytes: Uint8Array): string {
  const octets = Array.from(bytes, (byte, index) => {
    if (index === 6) return (byte & 0x0f) | 0x40;
    if (index === 8) return (byte & 0x3f) | 0x80;
    return byte;
  });
  const hex = octets.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}
