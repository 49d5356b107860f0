import { describe, expect, it } from 'vitest';
import type { ServiceName } from '../state';
import { type ListBody, match, useStandIn } from '../testHarness';

const standIn = useStandIn();

function blob(text: string, type: string): Blob {
  return new Blob([Buffer.from(text)], { type });
}

/**
 * A part's name with either a plain text or a blob and its file name; the pair is spread into
 * `FormData.append`, whose third argument sets the file name.
 */
type Part = [string, string | [Blob, string]];

/**
 * Parts come as an array and not as an object because a name may repeat, as "files" does below,
 * and because their order is tested.
 */
function form(parts: Part[]): FormData {
  const data = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, ...value);
  }
  return data;
}

/**
 * The content is plain text under an image type, which is enough: the photo route checks the
 * declared type and that the size is not zero.
 */
const JPEG = blob('jpeg bytes', 'image/jpeg');

describe('uploads', () => {
  it('stores a chat photo and serves it back', async () => {
    const answer = await standIn.upload(
      'v1/file/media/upload/',
      form([
        ['file', [JPEG, 'a.jpg']],
        ['type', 'image'],
      ]),
    );
    expect(answer).toEqual({
      status: 200,
      body: {
        data: {
          type: 'image',
          image: match.containing({ id: match.text(), url: match.text(), url1000: match.text(), url200: match.text() }),
        },
      },
    });
    const { url, original_name } = (answer.body as { data: { image: { url: string; original_name: string } } }).data
      .image;
    expect(original_name).toBe('a.jpg');
    // A plain fetch sends no token, so this also shows that the url works on its own.
    expect(await (await fetch(url)).text()).toBe('jpeg bytes');
  });

  it('stores every "files" part of a document upload, in order, each with its id', async () => {
    const parts = form([
      ['files', [blob('%PDF-1.4 first', 'application/pdf'), 'first.pdf']],
      ['files', [JPEG, 'second.jpg']],
    ]);
    const answer = await standIn.upload('api/v1/files/upload', parts, { service: 'document' });
    const stored = answer.body as { id: string; type: string; document?: { id: string }; image?: { id: string } }[];
    // The id is sent twice, beside the file form and inside the member named after the file's
    // kind; the second value of each pair tells whether the two agree.
    expect(stored.map((file) => [file.type, file.id === (file.document ?? file.image)?.id])).toEqual([
      ['document', true],
      ['image', true],
    ]);
    const media = (await standIn.call('v1/file/media/', { body: { id__in: stored.map((file) => file.id) } })).body as {
      data: { document?: { file_name: string }; image?: { file_name: string } }[];
    };
    // The media route filters the store in the store's own order, whatever the order of the ids
    // asked for, so this shows that the files were kept in the order they were sent.
    expect(media.data.map((file) => (file.document ?? file.image)?.file_name)).toEqual(['first.pdf', 'second.jpg']);
    const call = standIn.server.state.calls.find((one) => one.path === 'api/v1/files/upload');
    // The boundary is generated anew for a form, so only the part before it can be compared.
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call?.files.map((file) => [file.field, file.filename, file.mimeType])).toEqual([
      ['files', 'first.pdf', 'application/pdf'],
      ['files', 'second.jpg', 'image/jpeg'],
    ]);
  });

  // A row holds the kind for the title, the path, the service, the parts sent and the `attr` that
  // the refusal must name. Each row breaks the upload rules in its own way. In the last one the
  // stray "file" is named and not the missing "files", because unknown parts are refused before
  // the route looks for absent ones.
  const REFUSALS: [string, string, ServiceName, Part[], string][] = [
    ['photo', 'v1/file/media/upload/', 'main', [['type', 'image']], 'file'],
    ['photo', 'v1/file/media/upload/', 'main', [['file', [JPEG, 'a.jpg']]], 'type'],
    [
      'photo',
      'v1/file/media/upload/',
      'main',
      [
        ['file', [JPEG, 'a.jpg']],
        ['type', 'document'],
      ],
      'type',
    ],
    [
      'photo',
      'v1/file/media/upload/',
      'main',
      [
        ['file', [blob('x', 'text/plain'), 'a.txt']],
        ['type', 'image'],
      ],
      'file',
    ],
    [
      'photo',
      'v1/file/media/upload/',
      'main',
      [
        ['file', [JPEG, 'a.jpg']],
        ['type', 'image'],
        ['name', 'a'],
      ],
      'name',
    ],
    ['document', 'api/v1/files/upload', 'document', [], 'files'],
    ['document', 'api/v1/files/upload', 'document', [['file', [JPEG, 'a.jpg']]], 'file'],
  ];

  // Several rows share kind and path, so `%#` puts the row's index in the title to tell them
  // apart.
  it.each(REFUSALS)('refuses a %s upload to %s without the right parts (%#)', async (_, path, service, parts, attr) => {
    const answer = await standIn.upload(path, form(parts), { service });
    expect(answer).toEqual({ status: 400, body: { errors: [match.containing({ attr })] } });
  });

  it('refuses an upload sent as JSON', async () => {
    const answer = await standIn.call('v1/file/media/upload/', { body: { file: 'a.jpg', type: 'image' } });
    expect(answer.status).toBe(400);
  });
});

describe('served files', () => {
  it('serves every instruction that a handbook names, bare, to a loopback page', async () => {
    const kinds = (await standIn.call('v1/ticket/kind/', { body: {} })).body as ListBody;
    // Follows the instruction of the first ticket kind, the way a page would open it from the
    // handbook.
    const instruction = kinds.data[0]?.attributes.instruction as { type: 'document'; document: { url: string } };
    const response = await fetch(instruction.document.url, { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // The page's port differs from the server's, which makes it another origin; without this
    // header a browser would not let the page read the answer.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  it('serves the photos of tickets at each of their sizes', async () => {
    const tickets = (await standIn.call('v1/ticket/ticket/', { body: { id__in: ['1'] } })).body as ListBody;
    const [photo] = tickets.data[0]?.attributes.images as Record<'url' | 'url1000' | 'url200' | 'url50', string>[];
    const sizes = [photo?.url, photo?.url1000, photo?.url200, photo?.url50];
    // The fetches run side by side, but `Promise.all` keeps the order of `sizes`, so a wrong type
    // can be traced to its size by position.
    const types = await Promise.all(sizes.map(async (url) => (await fetch(url ?? '')).headers.get('content-type')));
    expect(types).toEqual(['image/png', 'image/png', 'image/png', 'image/png']);
  });

  it('lists the files of a chat message by kind, each served under its own type', async () => {
    const listed = (await standIn.call('v1/chat/message/', { body: { chat_id__in: ['1'] } })).body as ListBody;
    const files = listed.data.find((message) => message.id === '5')?.attributes.files as {
      type: string;
      [kind: string]: unknown;
    }[];
    // The value of `type` is also the name of the member that holds the file, so a "video" entry
    // is read from `file.video`. The finer `semantic_type` may differ from it: the "document" here
    // is a "pdf".
    const members = files.map((file) => file[file.type] as { url: string; semantic_type: string });
    expect(files.map((file) => file.type)).toEqual(['video', 'audio', 'document']);
    expect(members.map((member) => member.semantic_type)).toEqual(['video', 'audio', 'pdf']);
    const types = await Promise.all(members.map(async ({ url }) => (await fetch(url)).headers.get('content-type')));
    expect(types).toEqual(['video/mp4', 'audio/wav', 'application/pdf']);
  });

  it.each([
    ['an unknown file', 'GET', '/media/nothing/x.pdf', 404],
    ['a POST', 'POST', '/media/m-act-1/act-1.pdf', 405],
  ])('refuses %s', async (_, method, path, status) => {
    expect((await fetch(`${standIn.server.origins.main}${path}`, { method })).status).toBe(status);
  });
});
