import type { ChatMessageRecord } from '../../core/api/chat';
import type { User } from '../../core/models';
import type { FileItemData, FileKind } from '../../core/utils/fileItems';
import type { ChatListMessage, ChatListUser } from '../../platform/chatList';

export const UNREADABLE_MESSAGE_TEXT = '[Не может быть прочитано на устройстве]';

/** A message as the chat list draws it, with the files its extra block shows. */
export interface ShownChatMessage extends ChatListMessage {
  files: FileItemData[];
  images: FileItemData[];
}

export type PeopleMap = ReadonlyMap<string, ChatListUser>;

function personOf(user: User): ChatListUser | null {
  if (!user.id) return null;
  return { _id: user.id, name: user.profile?.getName('full') ?? '' };
}

/** Every worker by id, then the applicant, who replaces a worker of the same id. */
export function buildPeopleMap(workers: readonly User[], applicant: User | null): PeopleMap {
  const people = new Map<string, ChatListUser>();
  for (const user of applicant ? [...workers, applicant] : workers) {
    const person = personOf(user);
    if (person) people.set(person._id, person);
  }
  return people;
}

/** A file item as it may arrive: its kind unset, or the file of that kind missing. */
type ArrivedFileItem = { type?: string | null } & Partial<Record<FileKind, unknown>>;

const FILE_KINDS = ['audio', 'document', 'image', 'video'] as const satisfies readonly FileKind[];

/** A file item is usable when it names its kind and carries the file of that kind. */
function isUsable(item: ArrivedFileItem): boolean {
  return FILE_KINDS.some((kind) => item.type === kind && item[kind] !== undefined && item[kind] !== null);
}

/** The message as the list shows it; `now` dates a message that has no date. */
export function toShownMessage(message: ChatMessageRecord, people: PeopleMap, now: Date): ShownChatMessage {
  const files = (message.files ?? []).filter(isUsable);
  const images = message.images.filter(isUsable);
  const text = message.text ?? '';
  const user = message.authorId ? people.get(message.authorId) : undefined;
  return {
    _id: message.id,
    text: text === '' && files.length === 0 && images.length === 0 ? UNREADABLE_MESSAGE_TEXT : text,
    files,
    images,
    createdAt: message.date ?? now,
    ...(user && { user }),
  };
}
