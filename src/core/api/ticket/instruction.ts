import { getBase64FromUrl } from '../../utils/base64FromUrl';
import { convertMediaFileToFileItem, fileOf, type FileItemData } from '../../utils/fileItems';
import { concurrencyLimit } from './concurrencyLimit';

// Departments, kinds and types share one limit, so a handbook download never floods the network or memory.
// Each download gives up after its time-out, so stalled ones cannot hold the slots for good.
const MAX_INSTRUCTION_DOWNLOADS = 4;
const limitDownload = concurrencyLimit(MAX_INSTRUCTION_DOWNLOADS);

export interface Instruction {
  /** The instruction as a file item, or null when the server's one cannot be converted. */
  readonly item: FileItemData | null;
  /** Whether the item carries the file's content. */
  readonly downloaded: boolean;
}

/**
 * The server's instruction as a file item whose file carries its content as a data address.
 * A failed download is not an error: the item stays without content.
 */
export async function downloadInstruction(instruction: unknown): Promise<Instruction> {
  if (!instruction) return { item: null, downloaded: false };
  const item = convertMediaFileToFileItem(instruction);
  const url = item && fileOf(item).url;
  if (!item || !url) return { item, downloaded: false };
  try {
    const base64 = await limitDownload(() => getBase64FromUrl(url));
    fileOf(item).base64 = base64;
    return { item, downloaded: true };
  } catch {
    return { item, downloaded: false };
  }
}
