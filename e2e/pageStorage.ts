/*
 * Reads the keys of an IndexedDB store inside the page and returns them to the test as strings,
 * turning request events into one promise.
 */
import type { Page } from '@playwright/test';

/** The names of the files in the page's documents folder. */
export const documentNames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // No version is given, so an existing database opens at whatever version it has.
        const opening = indexedDB.open('trelvanor-documents');
        opening.onerror = () => reject(new Error(`The documents folder did not open: ${String(opening.error)}`));
        opening.onsuccess = () => {
          const keys = opening.result.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(new Error(`The documents folder was not listed: ${String(keys.error)}`));
        };
      }),
  );
