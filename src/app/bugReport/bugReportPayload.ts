import type { TicketCreation } from '../../core/api/ticket';
import { DateTime } from '../../core/datetime';
import type { BugReportScreenParams } from '../../core/navigation';
import type { BugReportForm } from './bugReportForm';

/** The three lines that tell support which device reported, and when the form was opened. */
export function systemInfoLines(deviceUniqueId: string | undefined, openedAt: Date): readonly string[] {
  return [
    `deviceUniqueId: ${deviceUniqueId ?? ''}`,
    `Time (u): ${String(DateTime.toTimestamp(openedAt))}`,
    `Time (s): ${DateTime.format(openedAt, 'LOCALIZED_DATETIME')}`,
  ];
}

export interface BugReportSending {
  readonly id: string;
  readonly createdAt: number;
  readonly applicantId: string | null;
  readonly systemInfo: readonly string[];
}

/**
 * The report as a ticket; the complex and the sector only help to choose, and are not sent. An absent place id stays
 * undefined, so that its key is left out of the body.
 */
export function bugReportPayload(
  form: BugReportForm,
  params: BugReportScreenParams,
  sending: BugReportSending,
): TicketCreation {
  return {
    id: sending.id,
    isFromWorker: true,
    isBugReport: true,
    photos: form.photos.map((photo) => ({ ...photo })),
    systemInfo: sending.systemInfo,
    text: form.text,
    buildingId: form.buildingId,
    applicantId: sending.applicantId,
    createdAt: sending.createdAt,
    entranceId: params.entranceId ?? undefined,
    placementId: params.placementId ?? undefined,
    floor: Number.isInteger(params.floor) ? params.floor : undefined,
    premiseId: params.premiseId ?? undefined,
    roomId: params.roomId ?? undefined,
  };
}
