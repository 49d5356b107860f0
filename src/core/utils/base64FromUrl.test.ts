import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, STORAGE_KEYS } from '../storage';
import { downloadAsDataUrl, getBase64FromUrl } from './base64FromUrl';

const PDF_BYTES = Buffer.from('%PDF-1.4 Акт', 'utf8');
const received: IncomingHttpHeaders[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(request.headers);
    if (request.url === '/missing.pdf') {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'application/pdf' }).end(PDF_BYTES);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received.length = 0;
});

describe('getBase64FromUrl', () => {
  it('gives a data address with the content type and the content in base64, sending no API headers', async () => {
    LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'stored-token');
    await expect(downloadAsDataUrl(`${origin}/f-1.pdf`, { allowHttp: true })).resolves.toBe(
      `data:application/pdf;base64,${PDF_BYTES.toString('base64')}`,
    );
    expect(received).toHaveLength(1);
    const headers = Object.keys(received[0] ?? {});
    expect(headers).not.toContain('app-id');
    expect(headers).not.toContain('authorization');
    expect(headers).not.toContain('cookie');
  });

  it('rejects when the file cannot be downloaded', async () => {
    await expect(downloadAsDataUrl(`${origin}/missing.pdf`, { allowHttp: true })).rejects.toThrow(
      'Не удалось загрузить файл',
    );
  });

  it.each([
    ['a file address', 'file:///etc/passwd', true],
    ['a script address', 'javascript:alert(1)', true],
    ['a data address', 'data:text/plain;base64,QQ==', true],
    ['a text that is no address', 'f-1.pdf', true],
    ['http outside development builds', 'LOOPBACK', false],
  ])('refuses %s without a request', async (_case, url, allowHttp) => {
    const address = url === 'LOOPBACK' ? `${origin}/f-1.pdf` : url;
    await expect(downloadAsDataUrl(address, { allowHttp })).rejects.toThrow('Недопустимый адрес файла');
    expect(received).toHaveLength(0);
  });

  it('refuses http in this test build, which is not a development build', async () => {
    await expect(getBase64FromUrl(`${origin}/f-1.pdf`)).rejects.toThrow('Недопустимый адрес файла');
    expect(received).toHaveLength(0);
  });
});
