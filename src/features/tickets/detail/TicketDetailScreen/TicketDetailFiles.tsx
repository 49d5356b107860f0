/*
 * Draws the ticket's file lists as titled galleries, skipping null entries and leaving out a list
 * that holds nothing else.
 */
import type { FileItem, Ticket } from '../../../../core/models';
import { FileGallery } from '../../../../messaging/files';
import { Group, Header } from '../../../../ui/kit';

/**
 * The order here is the order on screen. The satisfies clause rejects a key that Ticket lacks.
 */
const FILE_GROUPS = [
  ['Файлы', 'files'],
  ['Фото', 'photos'],
  ['Фото (выполнено)', 'photosDone'],
  ['Фото (отклонено)', 'photosRejected'],
] as const satisfies readonly (readonly [string, keyof Ticket])[];

/**
 * Gaps go before the length is checked, so a list of [null] counts as empty.
 */
const presentFiles = (files: readonly (FileItem | null)[]) => files.filter((file): file is FileItem => file !== null);

/** One gallery per list of the ticket's files that holds any. */
export function TicketDetailFiles({ ticket }: { ticket: Ticket }) {
  return FILE_GROUPS.map(([title, key]) => {
    const files = presentFiles(ticket[key]);
    return files.length === 0 ? null : (
      <Group
        key={key}
        header={<Header mode="secondary">{title}</Header>}
        separator
        testID={`TicketDetailScreen__${key}`}
      >
        <FileGallery fileItems={files} />
      </Group>
    );
  });
}
