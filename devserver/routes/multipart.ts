/*
 * Turns a multipart request into text fields and files, and refuses with 400 whatever the calling
 * route did not list. Routes pass their allowed names in and report an absent part through the
 * failure built here.
 */
import { HttpFailure } from '../http/failure';
import type { ReceivedFile, StandInRequest } from '../http/request';
import { isRecord } from './fields';

export interface FormParts {
  fields: Record<string, string>;
  files: ReceivedFile[];
}

/** The parts of a multipart form; a JSON body, or a part the upload does not take, is refused. */
export function formParts(
  request: StandInRequest,
  allowed: { fields: readonly string[]; files: readonly string[] },
): FormParts {
  const contentType = request.headers['content-type'] ?? '';
  // Matches only the start, in lower case, because a boundary parameter normally follows the media
  // type.
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) {
    throw new HttpFailure(400, 'invalid', 'Ожидалось тело multipart/form-data.');
  }
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(isRecord(request.body) ? request.body : {})) {
    if (typeof value === 'string') fields[name] = value;
  }
  const strayField = Object.keys(fields).find((name) => !allowed.fields.includes(name));
  const strayFile = request.files.find((file) => !allowed.files.includes(file.field));
  // A stray field is reported ahead of a stray file when both are present.
  const stray = strayField ?? strayFile?.field;
  if (stray !== undefined) throw new HttpFailure(400, 'invalid', 'Неизвестная часть формы.', stray);
  return { fields, files: request.files };
}

/**
 * Returned, not thrown: the caller has to throw it.
 */
export function missingPart(name: string): HttpFailure {
  return new HttpFailure(400, 'required', `Нужна часть формы "${name}".`, name);
}
