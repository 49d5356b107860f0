import type { JobPayload } from './types';

/** Every job file's name begins with it (then the job's own UUID). */
export const JOB_FILE_PREFIX = 'Q-';

/** The key of a stored payload that maps each resource field to the full paths of its stored files. */
export const RESOURCES_INNER_PATH = 'resourcesInnerPath';

export type ResourcePaths = Readonly<Record<string, readonly string[]>>;

function isPathList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The stored files of a payload by field; throws when what is stored is not such a map. */
export function resourcePathsOf(payload: JobPayload): ResourcePaths {
  const paths: unknown = payload[RESOURCES_INNER_PATH];
  if (paths === undefined) return {};
  if (typeof paths !== 'object' || paths === null || !Object.values(paths).every(isPathList)) {
    throw new Error(`The job's "${RESOURCES_INNER_PATH}" is not a map of file paths`);
  }
  return paths as ResourcePaths;
}

/** The payload object of a stored payload text; throws when the text holds no object. */
export function parsePayload(text: string): JobPayload {
  const payload: unknown = JSON.parse(text);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('The job payload is not an object');
  }
  return payload as JobPayload;
}
