import { useStyles } from '../../theme/styleKit';
import { Image } from '../Image';
import type { PhotoItem } from '../photos';
import { styleSheet } from './styleSheet';

export interface AttachmentPhotoProps {
  photo?: PhotoItem | null;
  /** Given to the image. */
  testID?: string;
}

/** The content itself when the photo carries it with its type; else the file at its path. */
function addressOf({ mime, data, path }: PhotoItem): string | undefined {
  if (mime && data) return `data:${mime};base64,${data}`;
  return path || undefined;
}

/** The square thumbnail of a photo; nothing without an address to draw. */
export function AttachmentPhoto({ photo, testID }: AttachmentPhotoProps) {
  const { styles } = useStyles(styleSheet);
  const uri = photo ? addressOf(photo) : undefined;
  if (uri === undefined) return null;
  return <Image source={{ uri }} style={styles.AttachmentPhoto} testID={testID} />;
}
