/*
 * Runs five instruction downloads against a stubbed `fetch` that leaves four of them hanging, then
 * moves a fake clock up to the download time-out. The downloads go through the module-wide limit
 * of four, so the fifth request can appear only after a stalled one gives up its slot. The real
 * timers and globals come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FILE_DOWNLOAD_TIMEOUT_MS } from '../../utils/base64FromUrl';
import { fileOf } from '../../utils/fileItems';
import { downloadInstruction, type Instruction } from './instruction';

const instructionFile = (url: string) => ({
  type: 'document',
  document: { id: url, file_name: 'Инструкция.pdf', url },
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('instruction downloads over a stalled network', () => {
  it('time out and free their slots, so that a later download starts and completes', async () => {
    vi.useFakeTimers();
    const urls = [1, 2, 3, 4, 5].map((index) => `https://files.test/i${index}.pdf`);
    const requested: string[] = [];
    // The server never answers, except for one address; the request ends only when it is aborted, as a real one does.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      requested.push(url);
      if (url === urls[4]) {
        return Promise.resolve(new Response('%PDF', { headers: { 'content-type': 'application/pdf' } }));
      }
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted', { cause: init.signal?.reason })));
      });
    });
    const settled: Instruction[] = [];
    const downloads = urls.map((url) =>
      downloadInstruction(instructionFile(url)).then((instruction) => {
        settled.push(instruction);
        return instruction;
      }),
    );

    // One millisecond short of the time-out, four requests hold the four slots and the fifth
    // address is still waiting.
    await vi.advanceTimersByTimeAsync(FILE_DOWNLOAD_TIMEOUT_MS - 1);
    expect(requested).toEqual(urls.slice(0, 4));
    expect(settled).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    const results = await Promise.all(downloads);
    expect(requested).toEqual(urls);
    // A timed-out download resolves with `downloaded` false instead of rejecting, so `Promise.all`
    // above can collect all five results.
    expect(results.map((instruction) => instruction.downloaded)).toEqual([false, false, false, false, true]);
    const answered = results[4]?.item;
    expect(answered && fileOf(answered).base64).toBe(`data:application/pdf;base64,${btoa('%PDF')}`);
  });
});
