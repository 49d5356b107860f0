/*
 * Runs `uploadAttachment` with the server call replaced by a spy in each test, so the real form
 * building, answer parsing and error paths are exercised without a network. The form is read back
 * from the spy's recorded call, and the file's content comes from the memory picker. The spies are
 * restored after each test, so an answer set by one test does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../core/api';
import { BaseError, ClientError } from '../../core/http/errors';
import type { MessageAttachment } from './messageAttachment';
import { photoAttachment, storedImage } from '../../test/photoUploads';
import { IMAGE_NOT_UPLOADED_MESSAGE, UNSUPPORTED_ATTACHMENT_MESSAGE, uploadAttachment } from './uploadAttachment';

afterEach(() => {
  vi.restoreAllMocks();
});

const serverAnswers = (body: unknown) => vi.spyOn(API.file.file, 'uploadFile').mockResolvedValue(body);

/**
 * `FileReader` reports through a callback, so the read is wrapped in a promise that a test can
 * await.
 */
function readText(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });
}

describe('uploadAttachment', () => {
  it('sends the file at the photo’s path under its name and type, then the part "type" "image"', async () => {
    const upload = serverAnswers(storedImage('f-1'));
    const attachment = photoAttachment(4);
    // The type differs from what the name `photo-4.jpg` suggests, which shows that it is taken
    // from `mime` and not from the extension.
    attachment.photo.mime = 'image/png';

    expect(await uploadAttachment(attachment)).toBe('f-1');
    const [form] = upload.mock.calls[0] ?? [];
    const parts = [...(form?.entries() ?? [])];
    // The order matters here: the file part comes first and the `type` part second.
    expect(parts.map(([name]) => name)).toEqual(['file', 'type']);
    const [[, file], [, type]] = parts as [[string, File], [string, string]];
    expect([file.name, file.type, type]).toEqual(['photo-4.jpg', 'image/png', 'image']);
    // The memory picker reads every file as its own path.
    expect(await readText(file)).toBe('memory://photos/photo-4.jpg');
  });

  it.each([
    ['an empty data', { data: {} }],
    ['no data', {}],
    ['no body', null],
    ['an image without an id', { data: { type: 'image', image: {} } }],
    ['an empty id', { data: { type: 'image', image: { id: '' } } }],
  ])('fails an answer with %s, as no image was stored', async (_case, body) => {
    serverAnswers(body);
    const upload = uploadAttachment(photoAttachment(1));
    // Both expectations wait on the same promise, so the upload runs once and its one error is
    // checked for class and for message.
    await expect(upload).rejects.toBeInstanceOf(BaseError);
    await expect(upload).rejects.toThrow(IMAGE_NOT_UPLOADED_MESSAGE);
  });

  it('takes an id sent as a number as its text', async () => {
    // The number 42 must come out as the string "42", since ids are handled as text from here on.
    serverAnswers({ data: { type: 'image', image: { id: 42 } } });
    expect(await uploadAttachment(photoAttachment(1))).toBe('42');
  });

  it.each<[string, MessageAttachment]>([
    ['another kind', { type: 'video' }],
    ['a photo without its photo', { type: 'photo' }],
  ])('refuses %s without sending anything', async (_case, attachment) => {
    const upload = serverAnswers(storedImage('f-1'));
    await expect(uploadAttachment(attachment)).rejects.toEqual(
      new BaseError({ message: UNSUPPORTED_ATTACHMENT_MESSAGE }),
    );
    // The kind is checked before the file is read or a form is built, so a refusal costs no
    // request.
    expect(upload).not.toHaveBeenCalled();
  });

  it('fails with the server call’s own error', async () => {
    const offline = new ClientError({ code: 'NETWORK_ERROR', message: 'Network Error' });
    vi.spyOn(API.file.file, 'uploadFile').mockRejectedValue(offline);
    // `toBe` compares identity: the error must pass through as the same object, not wrapped or
    // replaced by the "not uploaded" message.
    await expect(uploadAttachment(photoAttachment(1))).rejects.toBe(offline);
  });
});
