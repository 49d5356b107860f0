/*
 * Passes the payload fields listed for a job's name through the secure store, one way for storage
 * and the other for the worker, and drops them for reports. Both directions share one mapper,
 * which builds a new payload and leaves the given one unchanged. Jobs without listed fields skip
 * the store.
 */
import { getSecureStore } from '../../platform/secureStore';
import type { JobPayload } from './types';

/** Payload fields that hold a credential: stored sealed, unsealed for the worker only, never reported. */
const SEALED_FIELDS: Readonly<Record<string, readonly string[]>> = { signOut: ['accessToken'] };

/**
 * The own-property check keeps a name such as "toString" from finding an inherited member instead
 * of a list.
 */
function sealedFieldsOf(name: string): readonly string[] {
  return Object.hasOwn(SEALED_FIELDS, name) ? (SEALED_FIELDS[name] ?? []) : [];
}

async function mapSealedFields(
  name: string,
  payload: JobPayload,
  change: (text: string) => Promise<string>,
): Promise<JobPayload> {
  // A listed field that is missing or not a string is left as it is.
  const fields = sealedFieldsOf(name).filter((field) => typeof payload[field] === 'string');
  if (fields.length === 0) return payload;
  const changed = await Promise.all(fields.map((field) => change(payload[field] as string)));
  // Promise.all keeps the order of the fields, so the index pairs each with its own result.
  return { ...payload, ...Object.fromEntries(fields.map((field, index) => [field, changed[index]])) };
}

export function sealPayload(name: string, payload: JobPayload): Promise<JobPayload> {
  return mapSealedFields(name, payload, (text) => getSecureStore().seal(text));
}

export function unsealPayload(name: string, payload: JobPayload): Promise<JobPayload> {
  return mapSealedFields(name, payload, (text) => getSecureStore().unseal(text));
}

/** The payload as an error report may carry it. */
export function withoutSealedFields(name: string, payload: JobPayload): JobPayload {
  // Listed fields go whatever their type, key included.
  const fields = sealedFieldsOf(name);
  return Object.fromEntries(Object.entries(payload).filter(([field]) => !fields.includes(field)));
}
