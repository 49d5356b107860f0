import { scaleSize } from '../../../core/utils';
import type { PlatformOS } from '../../../platform/os';

/**
 * The height of the field, its border and its input: the text style's minimum, or the measured height plus the field's
 * vertical inner spacing once that is greater.
 */
export function writeBarFieldHeight(composerHeight: number | undefined, os: PlatformOS): number {
  const minimum = scaleSize(os === 'ios' ? 36 : 20);
  const spacing = os === 'ios' ? scaleSize(6) * 2 : 0;
  return composerHeight !== undefined && composerHeight > minimum ? composerHeight + spacing : minimum;
}
