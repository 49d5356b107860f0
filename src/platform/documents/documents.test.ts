/*
 * Holds the memory and web folders to one contract by running the same tests on both. Each entry
 * of the table makes a folder and a `pick` that prepares a readable source in that folder's own
 * way; the tests then work through the shared interface alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DocumentsAdapter } from './index';
import { createMemoryDocumentsAdapter } from './memory';
import { createWebDocumentsAdapter } from './web';

const PICKED = 'blob:http://localhost/picked-photo';
/**
 * The bytes 1, 2, 3, 4 in base64, the same bytes the stubbed `fetch` answers with, so both folders
 * must read back this text.
 */
const CONTENT = 'AQIDBA==';

interface Folder {
  readonly documents: DocumentsAdapter;
  /** Makes the picked file readable at `PICKED`. */
  readonly pick: () => void;
}

/**
 * Each call makes a new folder, the web one under a random database name, so no test sees files
 * another has written.
 */
const folders: [string, () => Folder][] = [
  [
    'memory',
    () => {
      const documents = createMemoryDocumentsAdapter();
      return { documents, pick: () => documents.addPickedFile(PICKED, CONTENT) };
    },
  ],
  [
    'web',
    () => ({
      documents: createWebDocumentsAdapter(`documents-${crypto.randomUUID()}`),
      pick: () => {
        // Any address but the picked one answers 404, which the web folder turns into the
        // rejection expected of a missing source.
        vi.stubGlobal(
          'fetch',
          vi.fn((address: string) =>
            Promise.resolve(
              address === PICKED ? new Response(new Uint8Array([1, 2, 3, 4])) : new Response(null, { status: 404 }),
            ),
          ),
        );
      },
    }),
  ],
];

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe.each(folders)('the %s documents folder', (_name, make) => {
  const path = (folder: string, name: string) => `${folder}/${name}`;

  it('writes from base64, reads it back, lists names with their write time and deletes', async () => {
    // Only `Date` is faked: write times become exact while real timers go on serving the
    // asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-02T09:00:00Z') });
    const { documents } = make();
    await documents.writeBase64(path(documents.folder, 'Q-1.jpg'), CONTENT);
    vi.setSystemTime(new Date('2026-03-02T09:05:00Z'));
    await documents.writeBase64(path(documents.folder, 'Q-2.png'), 'BQY=');

    await expect(documents.readBase64(path(documents.folder, 'Q-1.jpg'))).resolves.toBe(CONTENT);
    const listed = await documents.list();
    // Sorted first because the order of a listing differs: the memory folder lists in order of
    // first writing, the web one by key.
    expect(listed.sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      { name: 'Q-1.jpg', writtenAt: new Date('2026-03-02T09:00:00Z') },
      { name: 'Q-2.png', writtenAt: new Date('2026-03-02T09:05:00Z') },
    ]);
    await documents.remove(path(documents.folder, 'Q-1.jpg'));
    expect((await documents.list()).map((file) => file.name)).toEqual(['Q-2.png']);
    await expect(documents.readBase64(path(documents.folder, 'Q-1.jpg'))).rejects.toThrow('No such file');
  });

  it('copies a picked file', async () => {
    const { documents, pick } = make();
    pick();
    await documents.copyFile(PICKED, path(documents.folder, 'Q-3.jpg'));
    await expect(documents.readBase64(path(documents.folder, 'Q-3.jpg'))).resolves.toBe(CONTENT);
  });

  it.each([
    [
      'writes a text that is not base64',
      (documents: DocumentsAdapter) => documents.writeBase64(`${documents.folder}/Q-4.jpg`, 'не base64'),
    ],
    [
      'writes outside the folder',
      (documents: DocumentsAdapter) => documents.writeBase64('/elsewhere/Q-4.jpg', CONTENT),
    ],
    [
      'deletes a file that is not there',
      (documents: DocumentsAdapter) => documents.remove(`${documents.folder}/Q-5.jpg`),
    ],
    [
      'copies a picked file that is not there',
      (documents: DocumentsAdapter) => documents.copyFile('blob:http://localhost/gone', `${documents.folder}/Q-6.jpg`),
    ],
  ])('rejects when it %s, writing nothing', async (_case, act) => {
    const { documents, pick } = make();
    pick();
    await expect(act(documents)).rejects.toThrow();
    // A rejection alone would not show that the file was left unwritten, so the listing is checked
    // too.
    expect(await documents.list()).toEqual([]);
  });
});
