import { useState } from 'react';
import { DateTime } from '../../core/datetime';
import { useDeviceUniqueId } from '../device';
import { systemInfoLines } from './bugReportPayload';

/** Made at the first draw, so its times are those of opening; made again only for a new device identifier. */
export function useSystemInfo(): readonly string[] {
  const { deviceUniqueId } = useDeviceUniqueId();
  const [info, setInfo] = useState(() => ({ deviceUniqueId, lines: systemInfoLines(deviceUniqueId, DateTime.now()) }));
  if (info.deviceUniqueId !== deviceUniqueId) {
    setInfo({ deviceUniqueId, lines: systemInfoLines(deviceUniqueId, DateTime.now()) });
  }
  return info.lines;
}
