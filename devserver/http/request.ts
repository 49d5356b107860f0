import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { HttpFailure } from './failure';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
}

/** A file part of a multipart form, with its content. */
export interface ReceivedFile extends UploadedFile {
  content: Buffer;
}

export interface ParsedBody {
  /** A JSON value, the text fields of a multipart form, or null when nothing was sent. */
  body: unknown;
  files: ReceivedFile[];
}

export interface StandInRequest extends ParsedBody {
  method: string;
  /** The path as the app's client writes it, without the service prefix: "v1/location/city/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
}

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * Reads the whole body as text. Past the limit it stops keeping the chunks but still reads them off the wire, so
 * the 413 reaches the client instead of a reset connection.
 */
function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        reject(new HttpFailure(413, 'too_large', 'Тело запроса слишком велико.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: ReceivedFile[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: MAX_BODY_BYTES } });
    } catch (error) {
      reject(new HttpFailure(400, 'parse_error', `Неверное тело multipart: ${String(error)}`));
      return;
    }
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      const file: ReceivedFile = {
        field,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
        content: Buffer.alloc(0),
      };
      files.push(file);
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length;
        chunks.push(chunk);
      });
      stream.on('limit', () => reject(new HttpFailure(413, 'too_large', `Файл "${file.filename}" слишком велик.`)));
      stream.on('end', () => {
        file.content = Buffer.concat(chunks);
      });
    });
    parser.on('error', (error) =>
      reject(new HttpFailure(400, 'parse_error', `Неверное тело multipart: ${String(error)}`)),
    );
    parser.on('close', () => resolve({ body: fields, files }));
    req.pipe(parser);
  });
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

function unsupported(type: string): HttpFailure {
  return new HttpFailure(415, 'unsupported_media_type', `Неподдерживаемый тип содержимого: "${type || 'не указан'}".`);
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpFailure(400, 'parse_error', 'Тело запроса не является корректным JSON.');
  }
}

/** Reads a JSON or multipart body; anything else that carries content is refused. */
export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = mediaType(req);
  if (type === 'multipart/form-data') return readMultipart(req);
  const text = await readText(req);
  if (text.trim() !== '' && type !== 'application/json') throw unsupported(type);
  return { body: parseJson(text), files: [] };
}

/**
 * Reads a JSON body, refusing any other type even when nothing is sent: a page of another site can send a form or
 * plain text without asking first, but JSON only after a preflight that the stand-in grants to loopback pages alone.
 */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const type = mediaType(req);
  if (type !== 'application/json') throw unsupported(type);
  return parseJson(await readText(req));
}
