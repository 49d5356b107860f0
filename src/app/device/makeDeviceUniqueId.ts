import { md5 } from 'js-md5';
import { uuid } from '../../core/utils/uuid';

/** The installation's name: the MD5 hex of the decimal milliseconds, a hyphen and a random UUID (69 characters). */
export function makeDeviceUniqueId(now: number = Date.now()): string {
  return `${md5(String(now))}-${uuid()}`;
}
