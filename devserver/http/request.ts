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

const MAX_BODY_BYTES = 20 * 1024 * 1024;

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpFailure(413, 'too_large', 'Тело запроса слишком велико.'));
        req.destroy();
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

/** Reads a JSON or multipart body; anything else that carries content is refused. */
export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  if (contentType.startsWith('multipart/form-data')) return readMultipart(req);
  const text = await readText(req);
  if (text.trim() === '') return { body: null, files: [] };
  if (!contentType.startsWith('application/json')) {
    throw new HttpFailure(
      415,
      'unsupported_media_type',
      `Неподдерживаемый тип содержимого: "${contentType || 'не указан'}".`,
    );
  }
  try {
    return { body: JSON.parse(text) as unknown, files: [] };
  } catch {
    throw new HttpFailure(400, 'parse_error', 'Тело запроса не является корректным JSON.');
  }
}
