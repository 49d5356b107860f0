import { describe, expect, it } from 'vitest';
import { ApiError } from '../../http/errors';
import { FileItem, PremiseDocument } from '../../models';
import { API } from '..';
import { TIMELINE_FILTER_MISSING_MESSAGE } from '../timeline';
import { connectToStandIn } from './harness';

/**
 * Has to run at module level, because it registers the hooks that connect the clients and reset
 * the server.
 */
const standIn = connectToStandIn();

/**
 * `append` keeps several files under one field name, where `set` would leave just the last. The
 * content is the same nine bytes for each file.
 */
function photoForm(name: string, ...fileNames: string[]): FormData {
  const form = new FormData();
  for (const fileName of fileNames) form.append(name, new Blob(['png-bytes'], { type: 'image/png' }), fileName);
  return form;
}

/** A chat photo, uploaded as the chat uploads it; gives the server's id of the stored file. */
async function uploadChatPhoto(): Promise<string> {
  const form = photoForm('file', 'window.png');
  // The server refuses an upload that lacks this part, as a test below shows.
  form.append('type', 'image');
  const answer = (await API.file.file.uploadFile(form)) as { data: { type: string; image: { id: string } } };
  return answer.data.image.id;
}

describe('files over HTTP', () => {
  it('uploads a photo with both its parts and reads it back as a file item', async () => {
    await standIn.signInAs();
    const fileId = await uploadChatPhoto();

    const upload = await standIn.lastCall('v1/file/media/upload/');
    expect(upload.body).toEqual({ type: 'image' });
    // The size is the length of 'png-bytes', 9 bytes.
    expect(upload.files).toEqual([{ field: 'file', filename: 'window.png', mimeType: 'image/png', size: 9 }]);

    const { data } = await API.file.file.getFiles({ filter: { fileIds: [fileId, 'm-act-1'] } });
    expect(data).toEqual([expect.any(FileItem), expect.any(FileItem)]);
    // The uploaded file was asked for first but comes back second: the answer doesn't follow the
    // order of the requested ids, so callers should match by id.
    expect(data.map((item) => [item.id, item.type, item.getFile()?.mimeType])).toEqual([
      ['m-act-1', 'document', 'application/pdf'],
      [fileId, 'image', 'image/png'],
    ]);
  });

  it('refuses an upload without its "type" part with the server\u2019s coded error', async () => {
    await standIn.signInAs();
    // The promise is kept so that two assertions can examine one rejection without uploading
    // twice.
    const refused = API.file.file.uploadFile(photoForm('file', 'window.png'));
    await expect(refused).rejects.toBeInstanceOf(ApiError);
    await expect(refused).rejects.toMatchObject({ code: 'required', status: 400 });
  });
});

describe('chat over HTTP', () => {
  it('sends a message with an uploaded photo, which the chat then lists last', async () => {
    await standIn.signInAs('101');
    const fileId = await uploadChatPhoto();

    const sent = await API.chat.chatMessage.sendChatMessage({ chatId: '1', text: 'Фото окна', fileIds: [fileId] });
    expect(sent).toMatchObject({ authorId: '101', chatId: '1', text: 'Фото окна', files: [{ id: fileId }] });
    expect(sent.date).toBeInstanceOf(Date);

    // `fetchAll` gathers the pages into one list, so the check on the last message doesn't depend
    // on the page size.
    const { data } = await API.utils.fetchAll({
      method: API.chat.chatMessage.getChatMessages,
      params: { filter: { chatIds: ['1'] } },
    });
    // Five seeded messages come first, then the one just sent. The exact list holds because the
    // reset removes messages from earlier tests.
    expect(data.map((message) => message.id)).toEqual(['1', '2', '3', '4', '5', sent.id]);
    // A message may have no `files` at all, which the mapping keeps distinct from the empty list
    // of the next message.
    expect(data[0]).not.toHaveProperty('files');
    // Image attachments are listed under `images`, and `files` holds the other kinds, such as
    // video, audio and documents.
    expect(data[1]).toMatchObject({ files: [], images: [{ type: 'image', image: { id: 'm-photo-chat' } }] });
    expect(data[2]).toMatchObject({ files: [{ type: 'document', document: { id: 'm-act-1' } }], images: [] });
    expect(data[2]).not.toHaveProperty('text');
    expect(data[3]?.images.map((item) => item.id)).toEqual(['m-photo-boiler', 'm-photo-pipe', 'm-photo-meter']);
    expect(data[4]?.files?.map((item) => item.type)).toEqual(['video', 'audio', 'document']);
  });

  it('creates the chat of a ticket that has none, and finds it by id', async () => {
    await standIn.signInAs('101');
    // Creating gives back no chat, so the new one has to be looked up by its ticket.
    expect(await API.chat.chat.createChatByTicket({ ticketId: '3' })).toBeUndefined();
    const [chat] = (await API.chat.chat.getChats({ filter: { ticketIds: ['3'] } })).data;
    expect(chat?.name).toMatch(/^Заявка №/);
    expect(await API.chat.chat.getChatById(chat?.id ?? '')).toEqual(chat);
    // An unknown id gives null and not a rejection, so callers must check the result.
    expect(await API.chat.chat.getChatById('999')).toBeNull();
  });
});

describe('premise documents over HTTP', () => {
  it('uploads photos, makes a document of them dated by its day, and deletes it', async () => {
    await standIn.signInAs('101');
    // Unlike the chat upload, this one takes several files under `files` and answers with a bare
    // list of stored files.
    const stored = (await API.document.premiseDocument.uploadDocumentFile(
      photoForm('files', 'wall.png', 'floor.png'),
    )) as { id: string }[];
    const upload = await standIn.lastCall('api/v1/files/upload', 'document');
    expect(upload.files.map(({ field, filename }) => [field, filename])).toEqual([
      ['files', 'wall.png'],
      ['files', 'floor.png'],
    ]);

    await API.document.premiseDocument.createPremiseDocument({
      accountId: '1',
      // Still the 25th on the device, already the 24th in UTC.
      dateOfDocument: new Date('2026-11-25T01:30:00+03:00'),
      documentPremiseTypeId: 2,
      fileIds: stored.map((file) => file.id),
      name: 'Акт приемки',
      premiseId: '1',
      ticketIds: ['1'],
    });
    // The moment is 22:30 UTC on the 24th, so a day cut from `toISOString()` would be 2026-11-24.
    // The document must carry the day the user saw.
    expect((await standIn.lastCall('varnel_api/v1/documents/createPremiseDocument', 'document')).body).toMatchObject({
      date_of_document: '2026-11-25',
    });

    // A function, not a value, because the list is read again after the deletion.
    const listed = async () =>
      (
        await API.utils.fetchAll({
          method: API.document.premiseDocument.getPremiseDocuments,
          params: { filter: { ticketIds: ['1'] } },
        })
      ).data;
    // Relies on the seeded document being listed before the new one.
    const [seeded, created] = await listed();
    expect(seeded).toBeInstanceOf(PremiseDocument);
    expect(created).toMatchObject({ name: 'Акт приемки', documentPremiseTypeId: 2, ticketIds: ['1'] });
    // The names come back in upload order, which shows that `fileIds` keeps its order through the
    // service.
    expect(created?.files.map((file) => file?.getFile()?.originalName)).toEqual(['wall.png', 'floor.png']);
    expect(created?.dateOfDocument).toBeInstanceOf(Date);

    // The 0 merely satisfies the type: had the document been missing, the checks above would have
    // failed already.
    await API.document.premiseDocument.deletePremiseDocument({ documentId: created?.id ?? 0 });
    expect((await listed()).map((document) => document.id)).toEqual([seeded?.id]);
  });

  it.each([
    ['every document type', undefined, [1, 2, 3]],
    // Seeded on the 30th of November 2026, the third changed a day later.
    ['only those changed since a moment', new Date('2026-11-30T12:00:00.500Z'), [3]],
  ])('reads %s from the document service', async (_case, dateUpdateStart, ids) => {
    await standIn.signInAs();
    const { data } = await API.document.documentPremiseType.getDocumentPremiseTypes({ filter: { dateUpdateStart } });
    // With `dateUpdateStart` undefined the filter narrows nothing, and all three types come back.
    expect(data.map((type) => type.id)).toEqual(ids);
  });
});

describe('timeline over HTTP', () => {
  // Serves both as the list filter and, spread into the new comment and file, as the link to their
  // ticket.
  const ticketOne = { entityId: '1', entityType: 'Ticket' };
  const timelineOfTicketOne = async () =>
    (await API.utils.fetchAll({ method: API.timeline.timelineEvent.getTimelineEvents, params: { filter: ticketOne } }))
      .data;

  it('reads a ticket\u2019s events with their attachments, holes dropped', async () => {
    await standIn.signInAs();
    const [created, withFiles, comment] = await timelineOfTicketOne();
    expect(created).toMatchObject({ id: '1', eventType: 'created', extra: {} });
    // The exact one-element list matters here: a null or undefined left among the attachments
    // would fail the check.
    expect(withFiles?.extra.attachments).toEqual([expect.any(FileItem)]);
    expect(withFiles?.extra.attachments?.[0]?.getFile()).toMatchObject({
      id: 'm-photo-leak',
      mimeType: 'image/png',
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/m-photo-leak\//) as string,
    });
    // A comment without attachments still has an empty list, so screens can loop over it.
    expect(comment).toMatchObject({ textView: 'Мастер будет завтра.', extra: { attachments: [] } });
  });

  it('adds a comment and a photo that the timeline then shows', async () => {
    await standIn.signInAs('101');
    await API.timeline.timelineEvent.createTimelineEventComment({ ...ticketOne, text: 'Жду мастера' });
    // The file travels as base64 text inside the request, not as a multipart form like the uploads
    // above.
    await API.timeline.timelineEvent.createTimelineEventFile({
      ...ticketOne,
      files: [{ data: Buffer.from('png-bytes').toString('base64'), filename: 'wall.png', mime: 'image/png' }],
    });
    // The ticket already has seeded events, so the two new ones are taken from the end, in the
    // order they were made.
    const [comment, photo] = (await timelineOfTicketOne()).slice(-2);
    expect(comment).toMatchObject({ authorId: '101', eventType: 'comment', textView: 'Жду мастера' });
    expect(photo?.extra.attachments?.map((item) => item.getFile()?.originalName)).toEqual(['wall.png']);
  });

  it('asks for nothing without a filter', async () => {
    await standIn.signInAs();
    await expect(API.timeline.timelineEvent.getTimelineEvents()).rejects.toThrow(TIMELINE_FILTER_MISSING_MESSAGE);
    expect(await standIn.calls()).toEqual([]);
  });
});

describe('notifications over HTTP', () => {
  it('reads a page of the notification centre with its placeholders', async () => {
    await standIn.signInAs();
    const page = await API.notification.notification.getNotifications({ pagination: { page: 1, itemsPerPage: 2 } });
    // The count covers all three notifications while the page holds two, which is why `next` must
    // be set.
    expect(page.meta?.count).toBe(3);
    expect(page.next).toBeTruthy();
    expect(page.data).toEqual([
      expect.objectContaining({ id: '1', title: 'Новая заявка', deliveryTime: new Date('2026-11-30T08:00:00Z') }),
      expect.objectContaining({ id: '2', title: '[Заголовок уведомления]', text: '[Текст уведомления]' }),
    ]);
    const call = await standIn.lastCall('v1/notification_center/notifications/');
    // Over real HTTP too, paging goes in the query as texts and the body is null.
    expect([call.query, call.body]).toEqual([{ page: '1', page_size: '2' }, null]);
  });

  it('reports a receipt, and an unknown notification gets a coded error', async () => {
    await standIn.signInAs();
    const receipts = API.notification.notification;
    expect(await receipts.sendNotificationReceiptInfo({ notificationId: '3' })).toBeUndefined();
    // The action hides the answer of a successful call but not a failure, so callers still have to
    // handle rejections.
    const refused = receipts.sendNotificationReceiptInfo({ notificationId: '999' });
    await expect(refused).rejects.toBeInstanceOf(ApiError);
    await expect(refused).rejects.toMatchObject({ code: 'not_found', status: 404 });
  });

  it('turns a forced gateway failure into a client error', async () => {
    await standIn.signInAs();
    // The plain text body carries no error code, so the failure surfaces as a `ClientError` with
    // the status, not as the coded `ApiError` of the test above.
    await standIn.failNext({ path: 'v1/notification_center/notifications/', status: 502, body: 'Bad Gateway' });
    await expect(API.notification.notification.getNotifications()).rejects.toMatchObject({
      name: 'ClientError',
      status: 502,
    });
  });
});
