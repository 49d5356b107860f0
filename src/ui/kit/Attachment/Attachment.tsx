import { Pressable, View } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { AttachmentPhoto } from '../AttachmentPhoto';
import { Card } from '../Card';
import { Icon } from '../Icon';
import type { PhotoItem } from '../photos';
import { innerTestID } from '../shared/innerTestID';
import { Spinner } from '../Spinner';
import { styleSheet } from './styleSheet';

/** What an attachment card shows: a photo is the one kind so far. */
export interface AttachmentItem {
  type: 'photo';
  photo: PhotoItem;
}

/** An upload that runs, or one that failed. */
export type AttachmentStatus = 'loading' | 'error';

export interface AttachmentProps {
  attachment: AttachmentItem;
  status?: AttachmentStatus;
  /** Called with the photo's `uniqueId`. */
  onRemove: (uniqueId: string) => void;
  /** The warning icon of a failed attachment takes presses only with it. */
  onErrorPress?: () => void;
  /** The remove control takes no press, while the owner's form is being sent. */
  disabled?: boolean;
  /** Base of the inner identifiers. */
  testID?: string;
}

function ErrorIcon({ onPress }: { onPress?: () => void }) {
  const { styles } = useStyles(styleSheet);
  const icon = <Icon icon="warning__classic__light" size={32} color={styles.Attachment__Icon.color} />;
  if (onPress === undefined) return icon;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => pressed && styles['Attachment--pressed']}>
      {icon}
    </Pressable>
  );
}

/** One attachment's card: its thumbnail, an overlay while it loads or after it failed, and a remove control. */
export function Attachment({ attachment, status, onRemove, onErrorPress, disabled, testID }: AttachmentProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <Card testID={innerTestID(testID, 'Card')}>
      <AttachmentPhoto photo={attachment.photo} testID={innerTestID(testID, 'Photo')} />
      {status !== undefined && (
        <View style={styles.Attachment__Overlay}>
          {status === 'loading' ? <Spinner /> : <ErrorIcon onPress={onErrorPress} />}
        </View>
      )}
      {/* A loading attachment cannot be removed. */}
      {status !== 'loading' && (
        <Pressable
          testID={innerTestID(testID, 'RemoveButton')}
          disabled={disabled}
          onPress={() => onRemove(attachment.photo.uniqueId)}
          style={({ pressed }) => [styles.Attachment__Remove, pressed && styles['Attachment--pressed']]}
        >
          <Icon icon="xmark__classic__light" size={14} color={styles.Attachment__Icon.color} />
        </Pressable>
      )}
    </Card>
  );
}
