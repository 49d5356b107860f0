/*
 * Draws the comment field, the photo picker and the send button over state owned by the caller.
 * Edits go straight back through the setters in `post`, so nothing is kept here, and both inputs
 * are locked while a send is running.
 */
import { Button, FormItem, Group, PhotoPicker, Textarea } from '../../../ui/kit';
import type { TimelinePost } from './useTimelinePost';

export interface TimelineFormProps {
  post: TimelinePost;
  onSend: () => void;
}

/** The comment and photos to add to the timeline, above its events. */
export function TimelineForm({ post, onSend }: TimelineFormProps) {
  // `canSend` alone decides whether the button is enabled, while `sending` locks the inputs and
  // shows the loader; `onSend` gets no arguments, so the caller reads the comment and photos from
  // the same `post`.
  const { comment, setComment, photos, setPhotos, sending, canSend } = post;
  return (
    <Group separator>
      <FormItem top="Комментарий">
        <Textarea
          value={comment}
          onChangeText={setComment}
          placeholder="Комментарий.."
          disabled={sending}
          testID="TimelineScreen__Comment"
        />
      </FormItem>
      <FormItem top="Фото">
        <PhotoPicker
          value={photos}
          onChangeValue={setPhotos}
          multiple
          includeBase64
          disabled={sending}
          testID="TimelineScreen__Photos"
        />
      </FormItem>
      <FormItem>
        <Button
          appearance="accent"
          mode="primary"
          size="lg"
          disabled={!canSend}
          loading={sending}
          onPress={onSend}
          testID="TimelineScreen__Send"
        >
          Отправить
        </Button>
      </FormItem>
    </Group>
  );
}
