/*
 * Drives the write bar through a small host that owns the attachments, while each photo upload is
 * held open until the test ends it by number. The tests then read what a user or the chat screen
 * would notice: which buttons are disabled, which cards are shown, and which ids and errors were
 * reported. Because uploads end on command, the state between two endings can be checked. After
 * ending one, a test must call `settle` before it asserts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientError } from '../../core/http/errors';
import { heldUploads, photoAttachment } from '../../test/photoUploads';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { MessageAttachment } from '../files';
import { ChatWriteBar } from './ChatWriteBar';

const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
const attachButton = () => screen.getByRole('button', { name: 'Прикрепить' });
/**
 * Goes by the ARIA attribute, so a button that lacks it counts as enabled.
 */
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const buttonsDisabled = () => ({ attach: isDisabled(attachButton()), send: isDisabled(sendButton()) });
/**
 * Matches test ids that end in "Card", which leaves out the remove buttons inside the cards; the
 * result follows document order.
 */
const shownCards = () =>
  [...document.querySelectorAll('[data-testid$="Card"]')].map((element) => element.getAttribute('data-testid'));
/**
 * Lets pending promise callbacks run inside `act`, so the state they set is rendered before the
 * next assertion.
 */
const settle = () => act(() => Promise.resolve());
const offline = () => new ClientError({ code: 'NETWORK_ERROR', message: 'Network Error' });

let uploads: ReturnType<typeof heldUploads>;
const onSend = vi.fn();
const onLoadedAttachmentsChange = vi.fn<(fileIds: string[]) => void>();
const onAttachmentUploadError = vi.fn<(error: unknown) => void>();
/**
 * Undefined when nothing was ever reported, which differs from a reported empty list.
 */
const lastLoaded = () => onLoadedAttachmentsChange.mock.lastCall?.[0];

beforeEach(() => {
  uploads = heldUploads();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The handlers are shared by the whole module; calls left over from one test would spoil the
  // counts of the next.
  for (const handler of [onSend, onLoadedAttachmentsChange, onAttachmentUploadError]) handler.mockReset();
});

interface HostProps {
  attachments?: MessageAttachment[];
  canSendChatMessage?: boolean;
  isSendingChatMessage?: boolean;
}

/** The bar as the chat screen holds it: a typed text, and the attachments, less those the user removes. */
function Host({ attachments: given = [], ...flags }: HostProps) {
  const [removed, setRemoved] = useState<readonly string[]>([]);
  // An attachment without a photo is looked up as an empty id, so it stays unless an empty id was
  // removed.
  const attachments = given.filter((attachment) => !removed.includes(attachment.photo?.uniqueId ?? ''));
  return (
    <ChatWriteBar
      {...flags}
      text="Добрый день"
      alwaysShowSend
      onSend={onSend}
      attachments={attachments}
      onAttachmentUploadError={onAttachmentUploadError}
      onLoadedAttachmentsChange={onLoadedAttachmentsChange}
      onRemoveAttachmentPress={(uniqueId) => setRemoved((earlier) => [...earlier, uniqueId])}
    />
  );
}

const photos = (...numbers: number[]) => numbers.map(photoAttachment);

describe('ChatWriteBar', () => {
  // The last row leaves the permission out altogether, which pins its default: closed for writing.
  it.each<[string, HostProps, { attach: boolean; send: boolean }]>([
    ['open for writing', { canSendChatMessage: true }, { attach: false, send: false }],
    [
      'while a message is being sent',
      { canSendChatMessage: true, isSendingChatMessage: true },
      { attach: true, send: true },
    ],
    ['closed for writing', { canSendChatMessage: false }, { attach: true, send: true }],
    ['not said to be open', {}, { attach: true, send: true }],
  ])('%s, disables the buttons so: %j', (_case, props, disabled) => {
    renderWithProviders(<Host {...props} />);
    expect(buttonsDisabled()).toEqual(disabled);
    fireEvent.click(sendButton());
    // The click must have no effect on a disabled button, not just find it marked so.
    expect(onSend).toHaveBeenCalledTimes(disabled.send ? 0 : 1);
  });

  // The endings are functions because the table is built before `beforeEach` has assigned
  // `uploads`.
  it.each([
    ['a success', () => uploads.succeed(2, 's2')],
    ['a failure', () => uploads.fail(2, offline())],
    ['an answer without an image id', () => uploads.answer(2, { data: {} })],
  ])(
    'keeps send disabled with text typed while a photo uploads, and enables it when the last ends with %s',
    async (_case, end) => {
      renderWithProviders(<Host canSendChatMessage attachments={photos(1, 2)} />);
      // Attaching stays possible during an upload; sending alone has to wait.
      await waitFor(() => expect(buttonsDisabled()).toEqual({ attach: false, send: true }));
      uploads.succeed(1, 's1');
      await settle();
      // One of two uploads is done, and that is not enough.
      expect(buttonsDisabled().send).toBe(true);

      end();
      await settle();
      expect(buttonsDisabled()).toEqual({ attach: false, send: false });
      fireEvent.click(sendButton());
      expect(onSend).toHaveBeenCalledWith({ text: 'Добрый день' }, false);
    },
  );

  it('shows the strip only while there are attachments, and reports no id once it has gone', async () => {
    const { rerender } = renderWithProviders(<Host canSendChatMessage attachments={photos(1)} />);
    // An upload can be ended once it has been started, so the test waits for the first request of
    // photo 1.
    await waitFor(() => expect(uploads.sentOf(1)).toBe(1));
    uploads.succeed(1, 's1');
    await settle();
    expect(lastLoaded()).toEqual(['s1']);

    // As after a message was sent.
    rerender(<Host canSendChatMessage attachments={[]} />);
    await settle();
    expect(shownCards()).toEqual([]);
    expect(lastLoaded()).toEqual([]);

    // A new strip starts afresh.
    rerender(<Host canSendChatMessage attachments={photos(1)} />);
    // The count goes from 1 to 2: the new strip does not remember the earlier upload of the same
    // photo and sends it again.
    await waitFor(() => expect(uploads.sentOf(1)).toBe(2));
    expect(buttonsDisabled().send).toBe(true);
  });

  // The upload is never ended here, so the strip leaves without reporting that loading is over.
  // The bar must therefore ignore the strip's last status once there are no attachments.
  it('enables send again when the strip goes while a photo uploads', async () => {
    const { rerender } = renderWithProviders(<Host canSendChatMessage attachments={photos(1)} />);
    await waitFor(() => expect(buttonsDisabled().send).toBe(true));
    rerender(<Host canSendChatMessage attachments={[]} />);
    await settle();
    expect(buttonsDisabled().send).toBe(false);
  });

  it('reports no id when the last uploaded photo is removed', async () => {
    renderWithProviders(<Host canSendChatMessage attachments={photos(1)} />);
    await waitFor(() => expect(uploads.sentOf(1)).toBe(1));
    uploads.succeed(1, 's1');
    await settle();

    // The press goes through the host, which drops the photo from its list; with that the strip
    // disappears and the bar itself reports the empty list.
    fireEvent.click(screen.getByTestId('attachment_photo_1RemoveButton'));
    await settle();
    expect(shownCards()).toEqual([]);
    expect(lastLoaded()).toEqual([]);
  });

  it('removes a dropped photo and uploads a new one given in the same change', async () => {
    const { rerender } = renderWithProviders(<Host canSendChatMessage attachments={photos(1, 2)} />);
    await waitFor(() => expect(uploads.sentOf(2)).toBe(1));
    uploads.succeed(1, 's1');
    uploads.succeed(2, 's2');
    await settle();

    // Photo 2 stays and keeps its id, so the reports go from s2 alone to s2 and s3, in the strip's
    // order. Photo 1 is not sent a second time.
    rerender(<Host canSendChatMessage attachments={photos(2, 3)} />);
    await waitFor(() => expect(uploads.sentOf(3)).toBe(1));
    expect(shownCards()).toEqual(['attachment_photo_2Card', 'attachment_photo_3Card']);
    expect(lastLoaded()).toEqual(['s2']);
    uploads.succeed(3, 's3');
    await settle();
    expect(lastLoaded()).toEqual(['s2', 's3']);
    expect(uploads.sentOf(1)).toBe(1);
  });

  it('hands on the error of each failed upload', async () => {
    renderWithProviders(<Host canSendChatMessage attachments={photos(1, 2)} />);
    await waitFor(() => expect(uploads.sentOf(2)).toBe(1));
    const [first, second] = [offline(), offline()];
    // The second photo fails first; each failure must give a call of its own, with the error as
    // its single argument.
    uploads.fail(2, first);
    uploads.fail(1, second);
    await settle();
    expect(onAttachmentUploadError.mock.calls).toEqual([[first], [second]]);
  });
});
