/*
 * Holds the fields common to file records and classifies a file by its semanticType. Filling a
 * record renames server keys through the data map and casts values by the schema; the getters then
 * compute their answer on each read, so they follow later fills. Subclasses derive their schemas
 * from this one and inherit the map and getters.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { Entity, defineSchema } from '../../entity';
import { fileIconNameOf, type FileIconName } from './fileIcon';

/** What every kind of file shares. */
export class LocalFileBase extends Entity {
  static override readonly schema = defineSchema({
    name: DATABASE_SCHEMA_NAMES.FILE_BASE,
    primaryKey: 'id',
    properties: {
      base64: { type: 'string', optional: true },
      extension: { type: 'string', optional: true },
      fileName: { type: 'string', optional: true },
      fileSize: { type: 'int', optional: true, default: 0 },
      id: { type: 'string' },
      mimeType: { type: 'string', optional: true },
      originalName: { type: 'string', optional: true },
      semanticType: { type: 'string', optional: true },
      type: { type: 'string', optional: true },
      url: { type: 'string', optional: true },
    },
  });

  /**
   * Lists only keys that differ from their property: file_size '12' becomes fileSize 12, while url
   * passes under its own name. A subclass declaring its own dataMap replaces this one entirely, so
   * it must repeat these entries.
   */
  static override readonly dataMap = {
    file_name: 'fileName',
    file_size: 'fileSize',
    mime_type: 'mimeType',
    original_name: 'originalName',
    semantic_type: 'semanticType',
  };

  declare base64: string | null | undefined;
  declare extension: string | null | undefined;
  declare fileName: string | null | undefined;
  declare fileSize: number | null | undefined;
  declare id: string | null | undefined;
  declare mimeType: string | null | undefined;
  declare originalName: string | null | undefined;
  declare semanticType: string | null | undefined;
  declare type: string | null | undefined;
  declare url: string | null | undefined;

  get isAudio(): boolean {
    // An exact, case-sensitive match, as in the getters below; a null or absent semanticType makes
    // them all false.
    return this.semanticType === 'audio';
  }

  get isCsv(): boolean {
    return this.semanticType === 'csv';
  }

  get isImage(): boolean {
    return this.semanticType === 'image';
  }

  get isMsExcel(): boolean {
    return this.semanticType === 'ms_excel';
  }

  get isMsPowerpoint(): boolean {
    return this.semanticType === 'ms_powerpoint';
  }

  get isMsWord(): boolean {
    return this.semanticType === 'ms_word';
  }

  get isPDF(): boolean {
    return this.semanticType === 'pdf';
  }

  get isVideo(): boolean {
    return this.semanticType === 'video';
  }

  get isZip(): boolean {
    return this.semanticType === 'zip';
  }

  get iconName(): FileIconName {
    return fileIconNameOf(this.semanticType);
  }
}
