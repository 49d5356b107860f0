import { ENV } from '../config';

export const REFUSED_FILE_ADDRESS_MESSAGE = 'Недопустимый адрес файла';
export const FILE_DOWNLOAD_FAILED_MESSAGE = 'Не удалось загрузить файл';

/** From the request to the last byte: a stalled download must not hold its caller for good. */
export const FILE_DOWNLOAD_TIMEOUT_MS = 60_000;
/** The file is held in memory, then again as base64, so a larger one is refused. */
export const MAX_FILE_DOWNLOAD_BYTES = 25 * 1024 * 1024;

/**
 * Downloads a file as a data address ("data:<content type>;base64,<content>"). The addresses come from
 * server records, so only https is accepted (http too in development builds, for the stand-in server),
 * and the request goes out bare: no API headers, no cookies.
 */
export function getBase64FromUrl(url: string): Promise<string> {
  return downloadAsDataUrl(url, { allowHttp: ENV.BUILD.IS_DEVELOPMENT });
}

export async function downloadAsDataUrl(url: string, { allowHttp }: { allowHttp: boolean }): Promise<string> {
  const address = parseAddress(url);
  const secure = address?.protocol === 'https:';
  if (!address || !(secure || (allowHttp && address.protocol === 'http:'))) {
    throw new Error(REFUSED_FILE_ADDRESS_MESSAGE);
  }
  const timeout = new AbortController();
  const timer = setTimeout(
    () => timeout.abort(new Error(`No complete answer within ${FILE_DOWNLOAD_TIMEOUT_MS} ms`)),
    FILE_DOWNLOAD_TIMEOUT_MS,
  );
  try {
    const response = await fetch(address.href, { credentials: 'omit', signal: timeout.signal });
    if (!response.ok) throw new Error(`Answered with the status ${response.status}`);
    const contentType = response.headers.get('content-type') ?? 'application/octet-stream';
    const content = await readBody(response.body, MAX_FILE_DOWNLOAD_BYTES);
    return `data:${contentType};base64,${toBase64(content)}`;
  } catch (error) {
    throw new Error(FILE_DOWNLOAD_FAILED_MESSAGE, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

function parseAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Reads the body chunk by chunk, so that one past `maxBytes` is refused before it is all in memory. */
async function readBody(body: ReadableStream<Uint8Array> | null, maxBytes: number): Promise<Uint8Array> {
  if (!body) return new Uint8Array();
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    size += read.value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw new Error(`Larger than ${maxBytes} bytes`);
    }
    chunks.push(read.value);
  }
  const content = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    content.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return content;
}

function toBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
