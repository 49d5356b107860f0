import { uuid } from '../../../core/utils/uuid';
import { JOB_FILE_PREFIX } from '../jobResources';

const PART_SEPARATOR = '--';

/** One per creation of a job: every file it writes begins with it, so a failed creation can delete them all. */
export function createJobFilePrefix(): string {
  return `${JOB_FILE_PREFIX}${uuid()}`;
}

/** One per resource field of a job. */
export function createFieldPart(): string {
  return `Fd-${uuid()}`;
}

/** The name, without extension, of one new file of a job's field. */
export function createJobFileName(prefix: string, fieldPart: string): string {
  return [prefix, fieldPart, `Fl-${uuid()}`].join(PART_SEPARATOR);
}

/**
 * The extension of a file at `path`: the text after the last "." of its last "/"-separated segment, kept to
 * letters and digits so that it can never carry a separator into the stored name; null when nothing is left.
 */
export function fileExtension(path: string): string | null {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot === -1) return null;
  const extension = segment.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
  return extension === '' ? null : extension;
}

/** `name`, with "." and the extension of `sourcePath` when it has one. */
export function fileNameWithExtension(name: string, sourcePath: string): string {
  const extension = fileExtension(sourcePath);
  return extension === null ? name : `${name}.${extension}`;
}
