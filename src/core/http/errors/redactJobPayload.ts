const SECRET_KEYS = new Set(['accessToken', 'token', 'Authorization']);
const FILE_CONTENT_KEYS = new Set(['data', 'base64']);
export const REDACTED = '[redacted]';

/**
 * A copy of a queued job's payload fit for an error report: credentials are masked and file contents
 * (base64 texts, data addresses) are replaced by their length. The payload itself is left unchanged.
 */
export function redactJobPayload(payload: unknown): unknown {
  return redact(payload, undefined, new WeakSet());
}

function redact(value: unknown, key: string | undefined, seen: WeakSet<object>): unknown {
  if (key !== undefined && SECRET_KEYS.has(key)) return REDACTED;
  if (typeof value === 'string') {
    const isFileContent = (key !== undefined && FILE_CONTENT_KEYS.has(key)) || value.startsWith('data:');
    return isFileContent ? value.length : value;
  }
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item: unknown) => redact(item, undefined, seen));
  return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, redact(item, name, seen)]));
}
