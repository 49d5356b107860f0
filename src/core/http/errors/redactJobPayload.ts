const SECRET_KEYS = new Set(['authorization', 'password', 'secret', 'apikey']);
const FILE_CONTENT_KEYS = new Set(['data', 'base64']);
export const REDACTED = '[redacted]';

/**
 * A copy of a queued job's payload fit for an error report: credentials are masked and file contents
 * (base64 texts, data addresses) are replaced by their length. The payload itself is left unchanged.
 */
export function redactJobPayload(payload: unknown): unknown {
  return redact(payload, undefined, new Set());
}

/** `access_token`, `Access-Token` and `accessToken` name the same credential; so does any key ending in "token". */
function isSecretKey(key: string): boolean {
  const normalized = key.toLowerCase().replace(/[-_]/g, '');
  return SECRET_KEYS.has(normalized) || normalized.endsWith('token');
}

/** `ancestors` holds the objects being copied above this value: only a way back to one of them is a cycle. */
function redact(value: unknown, key: string | undefined, ancestors: Set<object>): unknown {
  if (key !== undefined && isSecretKey(key)) return REDACTED;
  if (typeof value === 'string') {
    const isFileContent = (key !== undefined && FILE_CONTENT_KEYS.has(key)) || value.startsWith('data:');
    return isFileContent ? value.length : value;
  }
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (ancestors.has(value)) return REDACTED;
  ancestors.add(value);
  const copy = Array.isArray(value)
    ? value.map((item: unknown) => redact(item, undefined, ancestors))
    : Object.fromEntries(Object.entries(value).map(([name, item]) => [name, redact(item, name, ancestors)]));
  ancestors.delete(value);
  return copy;
}
