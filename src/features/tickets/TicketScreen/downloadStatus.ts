import type { TicketDownload } from '../downloads';

/** The note under the download button: a retry first, then the progress, then how the last run ended. */
export function downloadStatus({
  attempt,
  maxAttempt,
  isFetching,
  progress,
  error,
}: Pick<TicketDownload, 'attempt' | 'maxAttempt' | 'isFetching' | 'progress' | 'error'>): string {
  if (attempt > 0) return `Возникла ошибка. Попытка ${attempt}/${maxAttempt}`;
  if (isFetching) return `Загрузка: ${progress.toFixed(1)}%`;
  // A run that stopped short must not read as a complete store.
  if (error !== undefined) return 'Заявки не загружены';
  return 'Заявки загружены';
}
