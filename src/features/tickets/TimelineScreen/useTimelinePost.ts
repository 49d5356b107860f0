import { useState } from 'react';
import { API } from '../../../core/api';
import type { TimelineEntity } from '../../../core/api/timeline';
import { Logger } from '../../../core/logging';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { useDepartmentById } from '../../../data/handbooks';
import { useCurrentUser } from '../../../data/people';
import { showAlert } from '../../../platform/alert';
import type { PhotoItem } from '../../../ui/kit/photos';

type PostInput = 'comment' | 'photos';

interface PostRequest {
  readonly input: PostInput;
  readonly request: Promise<unknown>;
}

/** The comment and the photos go out at once, each as its own request; an empty input sends nothing. */
function startRequests(entity: TimelineEntity, comment: string, photos: readonly PhotoItem[]): PostRequest[] {
  const { timelineEvent } = API.timeline;
  const requests: PostRequest[] = [];
  if (comment !== '') {
    requests.push({
      input: 'comment',
      request: timelineEvent.createTimelineEventComment({ ...entity, text: comment }),
    });
  }
  if (photos.length > 0) {
    // Each item goes whole, as the field holds it; a plain copy is what the request's record type takes.
    const files = photos.map((photo) => ({ ...photo }));
    requests.push({ input: 'photos', request: timelineEvent.createTimelineEventFile({ ...entity, files }) });
  }
  return requests;
}

export interface TimelinePost {
  comment: string;
  setComment: (comment: string) => void;
  photos: PhotoItem[];
  setPhotos: (photos: PhotoItem[]) => void;
  sending: boolean;
  canSend: boolean;
  send: () => Promise<void>;
}

/**
 * The comment and photos of a new timeline post. What the server stored is cleared even when the other part failed,
 * so that pressing again does not post it twice; `refetch` runs only after a send that stored everything.
 */
export function useTimelinePost(entity: TimelineEntity, refetch: () => void): TimelinePost {
  const { currentUser } = useCurrentUser();
  const department = useDepartmentById(currentUser?.worker?.departmentId);
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  const [sending, setSending] = useState(false);

  const send = async () => {
    const requests = startRequests(entity, comment, photos);
    if (requests.length === 0) return;
    setSending(true);
    const settled = Promise.allSettled(requests.map(({ request }) => request));
    try {
      await Logger.logEvent('add_timeline_comment', {
        department: department?.name ?? null,
        userId: currentUser?.id ?? null,
      });
    } catch {
      // The post goes out whatever the logging's outcome.
    }
    try {
      const results = await settled;
      const stored = new Set(requests.filter((_, index) => results[index]?.status === 'fulfilled').map((r) => r.input));
      if (stored.has('comment')) setComment('');
      if (stored.has('photos')) setPhotos([]);
      const failure = results.find((result) => result.status === 'rejected');
      if (failure !== undefined) {
        showAlert('Ой, ошибка!', errorMessageOf(failure.reason));
      } else if (stored.has('photos')) {
        showAlert('Успешно', 'Файлы успешно отправлены', [{ text: 'OK', onPress: refetch }]);
      } else {
        refetch();
      }
    } finally {
      setSending(false);
    }
  };

  const canSend = !sending && (comment !== '' || photos.length > 0);
  return { comment, setComment, photos, setPhotos, sending, canSend, send };
}
