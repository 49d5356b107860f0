/** Icons by the server's semantic type, tried in this order. */
const SEMANTIC_TYPE_ICONS = [
  ['audio', 'file-music__classic__light'],
  ['csv', 'file-csv__classic__light'],
  ['image', 'file-image__classic__light'],
  ['ms_excel', 'file-excel__classic__light'],
  ['ms_powerpoint', 'file-powerpoint__classic__light'],
  ['ms_word', 'file-word__classic__light'],
  ['pdf', 'file-pdf__classic__light'],
  ['video', 'file-video__classic__light'],
  ['zip', 'file-zip__classic__light'],
] as const;

const DEFAULT_FILE_ICON = 'file__classic__light';

export type FileIconName = (typeof SEMANTIC_TYPE_ICONS)[number][1] | typeof DEFAULT_FILE_ICON;

/**
 * The icon of a file by its semantic type: one rule for the stored file records and the plain file objects of chat
 * messages.
 */
export function fileIconNameOf(semanticType: string | null | undefined): FileIconName {
  return SEMANTIC_TYPE_ICONS.find(([type]) => type === semanticType)?.[1] ?? DEFAULT_FILE_ICON;
}
