/*
 * Checks the browser PDF adapter at two levels. `pdfContentOf` is called directly to see which
 * sources become a PDF blob and which error code the others get. Then the view is rendered in
 * jsdom with object addresses and `navigator` faked, to follow a document from its source to the
 * frame's address and its release, and a failure to `onError`.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfError, PdfSource } from './index';
import { createWebPdfAdapter, pdfContentOf } from './web';

const PDF_TEXT = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF';
const PDF = btoa(PDF_TEXT);
/**
 * Valid base64 whose bytes lack the `%PDF-` header, so it decodes and fails only at the header
 * check.
 */
const TEXT = btoa('Plain text without the header');

// jsdom's blobs are read through a file reader only.
const bytesOf = (blob: Blob) =>
  new Promise<number[]>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(new Error('The blob could not be read'));
    reader.readAsArrayBuffer(blob);
  });

/**
 * Throws on an error result, so a failed conversion shows its own message in the test and not a
 * mismatch of fields.
 */
const documentOf = async (content: ReturnType<typeof pdfContentOf>) => {
  if (!('document' in content)) throw new Error(`No document: ${content.error.message}`);
  return { type: content.document.type, text: String.fromCharCode(...(await bytesOf(content.document))) };
};

describe('what the browser viewer is given', () => {
  it.each<[string, string]>([
    ['a PDF data address', `data:application/pdf;base64,${PDF}`],
    ['a data address of another content type', `data:application/octet-stream;base64,${PDF}`],
    ['bare base64', PDF],
  ])('%s shows as a PDF document of its bytes', async (_case, uri) => {
    await expect(documentOf(pdfContentOf({ uri, cache: false }, true))).resolves.toEqual({
      type: 'application/pdf',
      text: PDF_TEXT,
    });
  });

  it('keeps every byte of binary content', async () => {
    // The header comes first because content without it is refused. The bytes from 0x80 up would
    // grow if the binary string went into the blob as UTF-8 text: 0x80 alone would become the two
    // bytes 0xc2 0x80.
    const bytes = [...'%PDF-'].map((letter) => letter.charCodeAt(0)).concat([0, 0x80, 0xe2, 0xff, 0x0a]);
    const content = pdfContentOf({ uri: btoa(String.fromCharCode(...bytes)) }, true);
    if (!('document' in content)) throw new Error('No document');
    expect(await bytesOf(content.document)).toEqual(bytes);
  });

  // The last column is the expected code. The web address fails because it is taken for bare
  // base64 and its colon is outside that alphabet. The last two rows share a browser without a
  // viewer: the readable PDF is unsupported, while the other text stays unreadable, since content
  // is judged before the viewer.
  it.each<[string, string | undefined, boolean, string]>([
    ['base64 of something else', TEXT, true, 'EUNSPECIFIED'],
    ['a data address of something else', `data:application/pdf;base64,${TEXT}`, true, 'EUNSPECIFIED'],
    ['text that is no base64', 'это не base64', true, 'EUNSPECIFIED'],
    ['a web address', 'https://files.example.invalid/instruction.pdf', true, 'EUNSPECIFIED'],
    ['a data address without base64', 'data:application/pdf,%PDF-1.4', true, 'EUNSPECIFIED'],
    ['empty content', '', true, 'EUNSPECIFIED'],
    ['no content', undefined, true, 'EUNSPECIFIED'],
    ['a PDF where the browser has no viewer', PDF, false, 'EUNSUPPORTED'],
    ['something else where the browser has no viewer', TEXT, false, 'EUNSPECIFIED'],
  ])('%s fails', (_case, uri, pdfViewerEnabled, code) => {
    expect(pdfContentOf({ uri }, pdfViewerEnabled)).toMatchObject({ error: { code } });
  });
});

describe('the web PDF view', () => {
  const { PdfView } = createWebPdfAdapter();
  // jsdom has no object addresses.
  let framed: Blob[];
  let revoked: string[];

  beforeEach(() => {
    framed = [];
    revoked = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      // The blob is stored before the length is read, so the first address is `blob:pdf-1`.
      framed.push(blob as Blob);
      return `blob:pdf-${framed.length}`;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => revoked.push(address));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('frames the document at an object address, reporting nothing, and lets the address go when it closes', () => {
    // The view reads `pdfViewerEnabled` while it draws, so the stub has to be in place before
    // `render`.
    vi.stubGlobal('navigator', { userAgent: navigator.userAgent, pdfViewerEnabled: true });
    const onError = vi.fn();
    const { container, unmount } = render(<PdfView source={{ uri: PDF, cache: false }} onError={onError} />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('blob:pdf-1');
    expect(framed.map((blob) => blob.type)).toEqual(['application/pdf']);
    expect(onError).not.toHaveBeenCalled();
    // Closing runs the effect's cleanup, which must revoke the same address the frame was given.
    unmount();
    expect(revoked).toEqual(['blob:pdf-1']);
  });

  it('reports a failure once however often it is drawn, and frames nothing', () => {
    vi.stubGlobal('navigator', { userAgent: navigator.userAgent, pdfViewerEnabled: false });
    // Both draws share this one object. The view remembers its content by the identity of the
    // source, so a new object with equal fields would be judged afresh and reported again.
    const source: PdfSource = { uri: PDF, cache: false };
    const first = vi.fn<(error: PdfError) => void>();
    const later = vi.fn<(error: PdfError) => void>();
    const { container, rerender } = render(<PdfView source={source} onError={first} />);
    // Only the handler changes here, and that must not run the reporting effect a second time.
    rerender(<PdfView source={source} onError={later} />);
    expect(first.mock.calls.map(([error]) => error.code)).toEqual(['EUNSUPPORTED']);
    expect(later).not.toHaveBeenCalled();
    expect(container.querySelector('iframe')).toBeNull();
    expect(framed).toEqual([]);
  });

  it('counts a browser that does not say whether it has a viewer as one without', () => {
    // The property is undefined here, and the view accepts nothing but true.
    vi.stubGlobal('navigator', { userAgent: navigator.userAgent });
    const onError = vi.fn<(error: PdfError) => void>();
    render(<PdfView source={{ uri: PDF }} onError={onError} />);
    expect(onError.mock.calls.map(([error]) => error.code)).toEqual(['EUNSUPPORTED']);
  });
});
