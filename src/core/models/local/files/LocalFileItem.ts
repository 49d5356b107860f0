/*
 * Wraps one file together with a type naming which of its four nested properties holds it. Filling
 * the item builds the nested record through the entity map, and getFile then picks the property by
 * type.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { Entity, defineSchema } from '../../entity';
import { LocalFileAudio } from './LocalFileAudio';
import { LocalFileDocument } from './LocalFileDocument';
import { LocalFileImage } from './LocalFileImage';
import { LocalFileVideo } from './LocalFileVideo';

export type FileKind = LocalFileAudio | LocalFileDocument | LocalFileImage | LocalFileVideo;

/**
 * Each name must also be a property of LocalFileItem, because getFile uses it as the key.
 */
const FILE_KINDS = ['audio', 'document', 'image', 'video'] as const;
type FileKindName = (typeof FILE_KINDS)[number];

function isFileKindName(type: string): type is FileKindName {
  return (FILE_KINDS as readonly string[]).includes(type);
}

/** A file of one of four kinds, named by `type`. */
export class LocalFileItem extends Entity {
  static override readonly schema = defineSchema({
    name: DATABASE_SCHEMA_NAMES.FILE_ITEM,
    primaryKey: 'id',
    properties: {
      type: { type: 'string', optional: true },
      audio: { type: 'object', objectType: 'FileAudio', optional: true },
      document: { type: 'object', objectType: 'FileDocument', optional: true },
      id: { type: 'string' },
      image: { type: 'object', objectType: 'FileImage', optional: true },
      video: { type: 'object', objectType: 'FileVideo', optional: true },
    },
  });

  /**
   * Keyed by property name; without an entry here, a nested server object would be stored as a
   * plain object, lacking the getters of its file class.
   */
  static override readonly entityMap = {
    audio: LocalFileAudio,
    document: LocalFileDocument,
    image: LocalFileImage,
    video: LocalFileVideo,
  };

  declare type: string | null | undefined;
  declare audio: LocalFileAudio | null | undefined;
  declare document: LocalFileDocument | null | undefined;
  declare id: string | null | undefined;
  declare image: LocalFileImage | null | undefined;
  declare video: LocalFileVideo | null | undefined;

  /** The file of the kind that `type` names; null without a type, nothing for an unknown one. */
  getFile(): FileKind | null | undefined {
    if (!this.type) return null;
    // With type 'image' this reads the image property, which can itself be null or undefined; a
    // type such as 'zip' gives undefined.
    return isFileKindName(this.type) ? this[this.type] : undefined;
  }
}
