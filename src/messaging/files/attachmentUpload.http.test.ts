// @vitest-environment jsdom
// The strip is drawn in a document; its uploads go through the real client to the stand-in.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { API } from '../../core/api';
import { connectToStandIn } from '../../core/api/standIn/harness';
import { BaseError } from '../../core/http/errors';
import { photoAttachment } from '../../test/photoUploads';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AttachmentGalleryWithUpload, IMAGE_NOT_UPLOADED_MESSAGE, UPLOAD_FAILED_CAPTION } from '.';

/**
 * Shared by both tests, each of which signs in before drawing the strip, because the upload starts
 * as soon as the card mounts.
 */
const standIn = connectToStandIn();
const UPLOAD = 'v1/file/media/upload/';

function showStrip() {
  const handlers = {
    onAttachmentUploadError: vi.fn<(error: unknown) => void>(),
    onLoadedAttachmentsChange: vi.fn<(fileIds: string[]) => void>(),
    onRemoveAttachmentPress: vi.fn<(uniqueId: string) => void>(),
    onLoadingStatusChange: vi.fn<(isUploading: boolean) => void>(),
  };
  renderWithProviders(createElement(AttachmentGalleryWithUpload, { ...handlers, attachments: [photoAttachment(1)] }));
  // Undefined until the first report, then the latest list of ids; an empty array therefore means
  // that the strip did report and had nothing uploaded.
  const loaded = () => handlers.onLoadedAttachmentsChange.mock.lastCall?.[0];
  return { handlers, loaded };
}

/**
 * The warning is recognised by its 32-wide svg within the card, and null means that the card shows
 * none.
 */
const warning = () => screen.queryByTestId('attachment_photo_1Card')?.querySelector('svg[width="32"]') ?? null;

describe('a photo attachment over HTTP', () => {
  it('uploads its file with the part "type" "image" and reports the id of the image stored', async () => {
    await standIn.signInAs('101');
    const { loaded } = showStrip();
    await waitFor(() => expect(loaded()).toHaveLength(1));

    const upload = await standIn.lastCall(UPLOAD);
    // The expected size is the length of the memory address itself, 27 characters.
    expect([upload.body, upload.files]).toEqual([
      { type: 'image' },
      [{ field: 'file', filename: 'photo-1.jpg', mimeType: 'image/jpeg', size: 'memory://photos/photo-1.jpg'.length }],
    ]);
    const [fileId] = loaded() ?? [];
    // Asks the server for the reported id, which proves that it names a stored image and not
    // merely some text from the answer.
    const { data } = await API.file.file.getFiles({ filter: { fileIds: [fileId ?? ''] } });
    expect(data.map((item) => [item.id, item.type])).toEqual([[fileId, 'image']]);
  });

  it('ends in error on an answer without an image id, and a press on the warning uploads it again', async () => {
    await standIn.signInAs('101');
    // The status is 200, so the failure comes from the missing id and not from HTTP. It applies to
    // one call, which lets the retry succeed.
    await standIn.failNext({ path: UPLOAD, status: 200, body: { data: {} } });
    const { handlers, loaded } = showStrip();
    await waitFor(() => expect(warning()).not.toBeNull());

    expect(screen.getByText(UPLOAD_FAILED_CAPTION)).toBeTruthy();
    expect(handlers.onAttachmentUploadError.mock.calls).toEqual([
      [new BaseError({ message: IMAGE_NOT_UPLOADED_MESSAGE })],
    ]);
    expect(loaded()).toEqual([]);

    // The svg is not what takes the press, so the test climbs to its focusable ancestor.
    fireEvent.click(warning()?.closest('[tabindex="0"]') as Element);
    await waitFor(() => expect(loaded()).toHaveLength(1));
    expect(screen.queryByText(UPLOAD_FAILED_CAPTION)).toBeNull();
    // Two calls in total: the failed upload did not repeat by itself, and one press sent one
    // request.
    expect((await standIn.calls()).filter((call) => call.path === UPLOAD).map((call) => call.status)).toEqual([
      200, 200,
    ]);
  });
});
