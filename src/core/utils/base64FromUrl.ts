import { ENV } from '../config';

export const REFUSED_FILE_ADDRESS_MESSAGE = 'Недопустимый адрес файла';
export const FILE_DOWNLOAD_FAILED_MESSAGE = 'Не удалось загрузить файл';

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
  let response: Response;
  try {
    response = await fetch(address.href, { credentials: 'omit' });
  } catch (error) {
    throw new Error(FILE_DOWNLOAD_FAILED_MESSAGE, { cause: error });
  }
  if (!response.ok) throw new Error(FILE_DOWNLOAD_FAILED_MESSAGE);
  const contentType = response.headers.get('content-type') ?? 'application/octet-stream';
  return `data:${contentType};base64,${toBase64(new Uint8Array(await response.arrayBuffer()))}`;
}

function parseAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function toBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
