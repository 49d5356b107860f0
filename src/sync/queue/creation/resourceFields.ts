import { copyFileToInternalStorage } from '../files/jobFiles';
import { createFieldPart, createJobFileName } from '../files/jobFileNames';
import type { ResourcePaths } from '../jobResources';

/** A payload field whose value is a list of photos from the photo picker, stored as files until the job is sent. */
export interface ResourceField {
  key: string;
  type: 'photoPicker';
}

export const MISSING_PHOTO_MESSAGE = 'Фото не найдено';

/** What a photo item gives to be stored: its content, else the picked file to copy. */
function photoSourceOf(item: unknown): { path: string | undefined; data: string | undefined } {
  const text = (key: string) => {
    const value: unknown = typeof item === 'object' && item !== null ? Reflect.get(item, key) : undefined;
    return typeof value === 'string' ? value : undefined;
  };
  return { path: text('path'), data: text('data') };
}

function storePhoto(item: unknown, name: string): Promise<string> {
  const { path, data } = photoSourceOf(item);
  if (path === undefined && data === undefined) return Promise.reject(new Error(MISSING_PHOTO_MESSAGE));
  return copyFileToInternalStorage(path ?? '', data, name);
}

/**
 * Like `Promise.all`, but settles only once every promise has: after a failure, no write may still be going on
 * when the failed creation deletes its files.
 */
async function allSettledOrFirstFailure<T>(promises: readonly Promise<T>[]): Promise<T[]> {
  const values: T[] = [];
  for (const outcome of await Promise.allSettled(promises)) {
    if (outcome.status === 'rejected') throw outcome.reason;
    values.push(outcome.value);
  }
  return values;
}

function storeField(prefix: string, items: readonly unknown[]): Promise<string[]> {
  const fieldPart = createFieldPart();
  return allSettledOrFirstFailure(items.map((item) => storePhoto(item, createJobFileName(prefix, fieldPart))));
}

/**
 * Writes the photos of every resource field whose value is a list, each file named after `prefix`; gives the payload
 * without those fields and the paths of their files. A field whose value is not a list stays as it is.
 */
export async function storeResourceFields(
  payload: Readonly<Record<string, unknown>>,
  prefix: string,
  fields: readonly ResourceField[],
): Promise<{ payload: Record<string, unknown>; resourcesInnerPath: ResourcePaths }> {
  const lists = fields.flatMap(({ key }) => {
    const value = payload[key];
    return Array.isArray(value) ? [{ key, items: value as readonly unknown[] }] : [];
  });
  const stored = await allSettledOrFirstFailure(
    lists.map(async ({ key, items }) => [key, await storeField(prefix, items)] as const),
  );
  const converted = new Set(lists.map(({ key }) => key));
  return {
    payload: Object.fromEntries(Object.entries(payload).filter(([key]) => !converted.has(key))),
    resourcesInnerPath: Object.fromEntries(stored),
  };
}
