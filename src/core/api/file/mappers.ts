import { FileItem } from '../../models';
import { isRecord } from '../template';

/**
 * A media element `{type, <type>: {id, …}}` as a file item keyed by its file's id (the element's own id wins);
 * nothing when the member that `type` names is missing or has no id.
 */
export function mapToFileItem(element: unknown): FileItem | null {
  if (!isRecord(element)) return null;
  const type = element['type'];
  const member = typeof type === 'string' ? element[type] : undefined;
  const fileId = isRecord(member) ? member['id'] : undefined;
  if (fileId === undefined || fileId === null) return null;
  const ownId = element['id'];
  return new FileItem().fill({ ...element, id: ownId ?? fileId });
}
