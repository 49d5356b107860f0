/*
 * Runs the photo strip against uploads that stay pending until the test answers them, so the state
 * between sending and answering can be inspected. A test shows numbered photos through `Host`,
 * waits until their uploads are sent, then succeeds, fails or answers them in a chosen order and
 * calls `settle`. What is checked is the look of the cards, the caption and the calls the four
 * handlers received. The handlers and `uploads` are shared by the tests and renewed around each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError, ClientError } from '../../core/http/errors';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AttachmentGalleryWithUpload } from './AttachmentGalleryWithUpload';
import type { MessageAttachment } from './messageAttachment';
import { heldUploads, photoAttachment } from '../../test/photoUploads';
import { IMAGE_NOT_UPLOADED_MESSAGE } from './uploadAttachment';

const CAPTION = 'При загрузке изображений возникла ошибка';

/**
 * Gives null for a card that isn't shown, which lets `looksOf` answer 'gone' instead of throwing.
 */
const card = (number: number) => screen.queryByTestId(`attachment_photo_${number}Card`);
const shownCards = () =>
  [...document.querySelectorAll('[data-testid$="Card"]')].map((element) => element.getAttribute('data-testid'));
/** What a card shows over its photo, and whether it can be removed. */
function looksOf(number: number) {
  const element = card(number);
  if (element === null) return 'gone';
  // The icons carry no test id, so they are told apart by their drawing: a circle is the spinner
  // and an svg 32 wide is the warning. A change of either icon's markup or size has to be followed
  // here and in `pressWarning`.
  const over = element.querySelector('circle')
    ? 'spinner'
    : element.querySelector('svg[width="32"]')
      ? 'warning'
      : 'photo';
  const removable = screen.queryByTestId(`attachment_photo_${number}RemoveButton`) !== null;
  return `${over}${removable ? ', removable' : ''}`;
}
/**
 * The svg itself isn't the button, so the click goes to the nearest focusable element around it.
 */
const pressWarning = (number: number) =>
  fireEvent.click(card(number)?.querySelector('svg[width="32"]')?.closest('[tabindex="0"]') as Element);
const pressRemove = (number: number) => fireEvent.click(screen.getByTestId(`attachment_photo_${number}RemoveButton`));

let uploads: ReturnType<typeof heldUploads>;
const handlers = {
  onAttachmentUploadError: vi.fn<(error: unknown) => void>(),
  onLoadedAttachmentsChange: vi.fn<(fileIds: string[]) => void>(),
  onRemoveAttachmentPress: vi.fn<(uniqueId: string) => void>(),
  onLoadingStatusChange: vi.fn<(isUploading: boolean) => void>(),
};
/**
 * Undefined before the first report, and an empty array once the strip has reported that nothing
 * is uploaded.
 */
const lastLoaded = () => handlers.onLoadedAttachmentsChange.mock.lastCall?.[0];

beforeEach(() => {
  uploads = heldUploads();
});
afterEach(() => {
  vi.restoreAllMocks();
  // These mocks live as long as the module, so without the reset the exact call lists expected
  // below would include calls from earlier tests.
  Object.values(handlers).forEach((handler) => handler.mockReset());
});

/** The strip under a host that, as the chat screen does, drops an attachment whose remove button was pressed. */
function Host({ initial }: { initial: MessageAttachment[] }) {
  const [attachments, setAttachments] = useState(initial);
  return (
    <AttachmentGalleryWithUpload
      {...handlers}
      attachments={attachments}
      onRemoveAttachmentPress={(uniqueId) => {
        // Records the call as well as dropping the photo: this prop comes after the spread
        // handlers and so replaces the plain mock.
        handlers.onRemoveAttachmentPress(uniqueId);
        setAttachments((held) => held.filter((attachment) => attachment.photo?.uniqueId !== uniqueId));
      }}
    />
  );
}

const showStrip = (...numbers: number[]) => renderWithProviders(<Host initial={numbers.map(photoAttachment)} />);

/** Lets an answered upload reach the strip. */
const settle = () => act(() => Promise.resolve());

describe('AttachmentGalleryWithUpload', () => {
  it('uploads every card at once, with a spinner and no remove button until its upload ends', async () => {
    showStrip(1, 2);
    // Both requests are out before either is answered, which shows that uploads don't wait for one
    // another.
    await waitFor(() => expect([uploads.sentOf(1), uploads.sentOf(2)]).toEqual([1, 1]));
    expect([looksOf(1), looksOf(2)]).toEqual(['spinner', 'spinner']);
    expect(handlers.onLoadingStatusChange.mock.lastCall).toEqual([true]);

    uploads.succeed(2, 's2');
    await settle();
    expect([looksOf(1), looksOf(2)]).toEqual(['spinner', 'photo, removable']);
    expect(handlers.onLoadingStatusChange.mock.lastCall).toEqual([true]);

    uploads.fail(1, new ClientError({ code: 'NETWORK_ERROR', message: 'Network Error' }));
    await settle();
    expect([looksOf(1), looksOf(2)]).toEqual(['warning, removable', 'photo, removable']);
    // The first false comes from mounting with an empty state, true once the photos are taken in,
    // and the last false when the second upload ends. The first success adds no call, as one
    // upload was still running.
    expect(handlers.onLoadingStatusChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('reports the uploaded ids in the strip’s order, whatever order the uploads end in', async () => {
    showStrip(1, 2, 3);
    await waitFor(() => expect(uploads.sentOf(3)).toBe(1));
    expect(lastLoaded()).toEqual([]);
    // Collects the latest report after each answer. The uploads end as 3, 1, 2, yet 's1' goes
    // before 's3' in the second report and 's2' between them in the third.
    const reported: string[][] = [];
    for (const [number, serverId] of [
      [3, 's3'],
      [1, 's1'],
      [2, 's2'],
    ] as const) {
      uploads.succeed(number, serverId);
      await settle();
      reported.push(lastLoaded() ?? []);
    }
    expect(reported).toEqual([['s3'], ['s1', 's3'], ['s1', 's2', 's3']]);
  });

  it('fails an answer without an image id: the warning and the caption, the error handed on, and no id', async () => {
    showStrip(1);
    await waitFor(() => expect(uploads.sentOf(1)).toBe(1));
    // The request itself succeeds here; it is the missing id in the answer that makes it a
    // failure.
    uploads.answer(1, { data: {} });
    await settle();

    expect(looksOf(1)).toBe('warning, removable');
    expect(screen.getByText(CAPTION)).toBeTruthy();
    expect(handlers.onAttachmentUploadError.mock.calls).toEqual([
      [new BaseError({ message: IMAGE_NOT_UPLOADED_MESSAGE })],
    ]);
    // Looks at every report, not just the last, so an id that was reported briefly and then
    // withdrawn would fail the test too.
    expect(handlers.onLoadedAttachmentsChange.mock.calls.every(([ids]) => ids.length === 0)).toBe(true);
  });

  it('uploads again on a press on the warning, as often as it fails, and the caption goes with the success', async () => {
    showStrip(1, 2);
    await waitFor(() => expect(uploads.sentOf(2)).toBe(1));
    uploads.succeed(2, 's2');
    const offline = new ClientError({ code: 'NETWORK_ERROR', message: 'Network Error' });
    // The first upload counts as one send, so the press after failure 1 brings the count to 2 and
    // the press after failure 2 to 3. The third send is the one that succeeds.
    for (const attempt of [1, 2]) {
      uploads.fail(1, offline);
      await settle();
      expect(screen.queryByText(CAPTION)).toBeTruthy();
      pressWarning(1);
      await waitFor(() => expect(uploads.sentOf(1)).toBe(attempt + 1));
      expect(looksOf(1)).toBe('spinner');
    }
    uploads.succeed(1, 's1');
    await settle();

    expect(screen.queryByText(CAPTION)).toBeNull();
    expect(lastLoaded()).toEqual(['s1', 's2']);
    // One report per failed attempt: the retry and the final success add none.
    expect(handlers.onAttachmentUploadError.mock.calls).toEqual([[offline], [offline]]);
  });

  it('keeps the caption while any photo failed, and drops it with the last failed photo removed', async () => {
    showStrip(1, 2, 3);
    await waitFor(() => expect(uploads.sentOf(3)).toBe(1));
    // Two different unusable answers, null and one without an id, leave two failed photos beside
    // one uploaded photo.
    uploads.answer(1, null);
    uploads.answer(2, { data: {} });
    uploads.succeed(3, 's3');
    await settle();

    pressRemove(1);
    // Photo 2 is still failed, so removing photo 1 alone must not hide the caption.
    expect(screen.queryByText(CAPTION)).toBeTruthy();
    pressRemove(2);
    expect(screen.queryByText(CAPTION)).toBeNull();
    expect(handlers.onRemoveAttachmentPress.mock.calls).toEqual([['attachment_photo_1'], ['attachment_photo_2']]);
    expect(shownCards()).toEqual(['attachment_photo_3Card']);
  });

  it('takes a removed uploaded photo’s id out of the reported ids, down to none', async () => {
    showStrip(1, 2);
    await waitFor(() => expect(uploads.sentOf(2)).toBe(1));
    uploads.succeed(1, 's1');
    uploads.succeed(2, 's2');
    await settle();

    pressRemove(1);
    // Removal has to shrink the reported list at once, or the parent would go on holding the id of
    // a photo that is no longer in the strip.
    expect(lastLoaded()).toEqual(['s2']);
    pressRemove(2);
    expect(lastLoaded()).toEqual([]);
    expect(shownCards()).toEqual([]);
  });

  it('lets an upload that ends after the strip has gone change nothing', async () => {
    const { unmount } = showStrip(1, 2);
    await waitFor(() => expect(uploads.sentOf(2)).toBe(1));
    // Counted before unmounting, because the strip has already reported while mounting; just calls
    // beyond this number would come from the late answers.
    const reports = handlers.onLoadedAttachmentsChange.mock.calls.length;
    unmount();
    uploads.succeed(1, 's1');
    uploads.fail(2, new ClientError({ code: 'NETWORK_ERROR', message: 'Network Error' }));
    await settle();

    expect(handlers.onLoadedAttachmentsChange).toHaveBeenCalledTimes(reports);
    expect(handlers.onAttachmentUploadError).not.toHaveBeenCalled();
  });
});
