/*
 * Exercises the downloader in two ways: over real HTTP against a loopback server for headers,
 * statuses and time-outs, and through a stubbed `fetch` for the size limit. The server lives for
 * the whole run and logs the headers of each request in a shared array, which is emptied before
 * each test so that tests can count their own requests. Fake timers and stubbed globals are undone
 * after each test, because a leftover stub would keep later tests from reaching the server.
 */
import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, STORAGE_KEYS } from '../storage';
import {
  downloadAsDataUrl,
  FILE_DOWNLOAD_TIMEOUT_MS,
  getBase64FromUrl,
  MAX_FILE_DOWNLOAD_BYTES,
} from './base64FromUrl';

/**
 * The Cyrillic letters take two bytes each, 15 bytes in all, so the expected base64 matches only
 * if the download works on bytes and not on characters.
 */
const PDF_BYTES = Buffer.from('%PDF-1.4 Акт', 'utf8');
const received: IncomingHttpHeaders[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // Logged before any branching, so that even a request left unanswered is counted.
    received.push(request.headers);
    if (request.url === '/missing.pdf') {
      response.writeHead(404).end();
      return;
    }
    // The response is neither written nor ended, so `fetch` stays pending without headers.
    if (request.url === '/silent.pdf') return;
    if (request.url === '/stalled.pdf') {
      // Sends the headers and four bytes without ending, so `fetch` resolves while the reading of
      // the body hangs.
      response.writeHead(200, { 'content-type': 'application/pdf' }).write(PDF_BYTES.subarray(0, 4));
      return;
    }
    response.writeHead(200, { 'content-type': 'application/pdf' }).end(PDF_BYTES);
  });
  // Port 0 makes the system pick a free port, which is known only once the server listens; hence
  // the wait before `origin` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to finish, so those are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, since the request handler pushes into this same array.
  received.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const MiB = 1024 * 1024;

/** Makes every fetch answer with a body of `count` chunks of 1 MiB, counting the chunks the reader pulls. */
function serveChunks(count: number) {
  const chunk = new Uint8Array(MiB);
  const body = { pulled: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (body.pulled === count) {
        controller.close();
        return;
      }
      body.pulled += 1;
      controller.enqueue(chunk.slice());
    },
    cancel() {
      body.cancelled = true;
    },
  });
  vi.stubGlobal('fetch', () =>
    Promise.resolve(new Response(stream, { headers: { 'content-type': 'application/pdf' } })),
  );
  return body;
}

describe('getBase64FromUrl', () => {
  it('gives a data address with the content type and the content in base64, sending no API headers', async () => {
    // With a token in storage, an `authorization` header would have something to carry, which
    // gives the check for its absence a meaning.
    LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'stored-token');
    await expect(downloadAsDataUrl(`${origin}/f-1.pdf`, { allowHttp: true })).resolves.toBe(
      `data:application/pdf;base64,${PDF_BYTES.toString('base64')}`,
    );
    expect(received).toHaveLength(1);
    const headers = Object.keys(received[0] ?? {});
    expect(headers).not.toContain('app-id');
    expect(headers).not.toContain('authorization');
    expect(headers).not.toContain('cookie');
  });

  it('rejects when the file cannot be downloaded', async () => {
    await expect(downloadAsDataUrl(`${origin}/missing.pdf`, { allowHttp: true })).rejects.toThrow(
      'Не удалось загрузить файл',
    );
  });

  it.each([
    ['a file address', 'file:///etc/passwd', true],
    ['a script address', 'javascript:alert(1)', true],
    ['a data address', 'data:text/plain;base64,QQ==', true],
    ['a text that is no address', 'f-1.pdf', true],
    ['http outside development builds', 'LOOPBACK', false],
  ])('refuses %s without a request', async (_case, url, allowHttp) => {
    // The table is built while tests are being collected, before `beforeAll` sets `origin`, so the
    // row holds a marker that is swapped for the real address here.
    const address = url === 'LOOPBACK' ? `${origin}/f-1.pdf` : url;
    await expect(downloadAsDataUrl(address, { allowHttp })).rejects.toThrow('Недопустимый адрес файла');
    expect(received).toHaveLength(0);
  });

  it('refuses http in this test build, which is not a development build', async () => {
    await expect(getBase64FromUrl(`${origin}/f-1.pdf`)).rejects.toThrow('Недопустимый адрес файла');
    expect(received).toHaveLength(0);
  });

  it.each([
    ['answers nothing', '/silent.pdf', 'request'],
    ['stops after the first bytes', '/stalled.pdf', 'answer'],
  ] as const)('gives up on a server that %s, once the time-out has passed', async (_case, path, stallsAfter) => {
    // Only these two timers are faked, so the real network traffic keeps running. This must come
    // before the download starts, as that is when its timer is set.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const realFetch = globalThis.fetch;
    let answered: Promise<Response> | undefined;
    // Calls the real `fetch` but keeps its promise, so that the test can tell when the headers
    // have arrived.
    vi.stubGlobal('fetch', (...args: Parameters<typeof fetch>) => (answered = realFetch(...args)));
    // Listening starts before the download, so the event cannot be missed.
    const requested = once(server, 'request');
    let settled = false;
    const download = downloadAsDataUrl(`${origin}${path}`, { allowHttp: true }).finally(() => (settled = true));
    // The expectation is attached before the clock moves; otherwise the rejection could arrive
    // with no handler on it.
    const refused = expect(download).rejects.toThrow('Не удалось загрузить файл');
    await requested;
    // Past the headers, the time-out has to reach the reading of the body.
    if (stallsAfter === 'answer') await answered;
    // At 59,999 ms the download must still be pending; the single millisecond after that reaches
    // 60,000 and aborts it.
    await vi.advanceTimersByTimeAsync(FILE_DOWNLOAD_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await refused;
  });

  it('takes a file of exactly the size limit', async () => {
    // 25 chunks of 1 MiB give exactly 26,214,400 bytes, which passes because only a size above the
    // limit is refused.
    const count = MAX_FILE_DOWNLOAD_BYTES / MiB;
    serveChunks(count);
    const address = await downloadAsDataUrl('https://files.test/big.pdf', { allowHttp: false });
    const prefix = 'data:application/pdf;base64,';
    expect(address.startsWith(prefix)).toBe(true);
    // Base64 writes four characters for every three bytes started: 26,214,400 / 3 rounds up to
    // 8,738,134 groups, or 34,952,536 characters.
    expect(address.length - prefix.length).toBe(Math.ceil(MAX_FILE_DOWNLOAD_BYTES / 3) * 4);
  });

  it('refuses a larger file as soon as it passes the limit, without reading the rest', async () => {
    // Ten chunks beyond the limit leave enough unread that stopping early shows in the pull count.
    const count = MAX_FILE_DOWNLOAD_BYTES / MiB + 10;
    const body = serveChunks(count);
    await expect(downloadAsDataUrl('https://files.test/big.pdf', { allowHttp: false })).rejects.toThrow(
      'Не удалось загрузить файл',
    );
    // The limit is passed within the chunk after the 25th; the stream may have queued one more before the refusal.
    expect(body.pulled).toBeLessThanOrEqual(MAX_FILE_DOWNLOAD_BYTES / MiB + 2);
    expect(body.cancelled).toBe(true);
  });
});
