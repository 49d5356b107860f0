import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PdfError, PdfSource } from './index';
import { createWebPdfAdapter, pdfContentOf } from './web';

const PDF = btoa('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF');
const TEXT = btoa('Plain text without the header');

describe('what the browser viewer is given', () => {
  it.each<[string, string | undefined, string]>([
    ['a PDF data address', `data:application/pdf;base64,${PDF}`, `data:application/pdf;base64,${PDF}`],
    [
      'a data address of another content type',
      `data:application/octet-stream;base64,${PDF}`,
      `data:application/pdf;base64,${PDF}`,
    ],
    ['bare base64', PDF, `data:application/pdf;base64,${PDF}`],
  ])('%s shows as a PDF address', (_case, uri, address) => {
    expect(pdfContentOf({ uri, cache: false }, true)).toEqual({ address });
  });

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

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('frames the content, reporting nothing', () => {
    vi.stubGlobal('navigator', { userAgent: navigator.userAgent, pdfViewerEnabled: true });
    const onError = vi.fn();
    const { container } = render(<PdfView source={{ uri: PDF, cache: false }} onError={onError} testID="pdf" />);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(`data:application/pdf;base64,${PDF}`);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failure once however often it is drawn, and frames nothing', () => {
    vi.stubGlobal('navigator', { userAgent: navigator.userAgent, pdfViewerEnabled: false });
    const source: PdfSource = { uri: PDF, cache: false };
    const first = vi.fn<(error: PdfError) => void>();
    const later = vi.fn();
    const { container, rerender } = render(<PdfView source={source} onError={first} />);
    rerender(<PdfView source={source} onError={later} />);
    expect(first.mock.calls.map(([error]) => error.code)).toEqual(['EUNSUPPORTED']);
    expect(later).not.toHaveBeenCalled();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('counts a browser that does not say whether it has a viewer as one without', () => {
    vi.stubGlobal('navigator', { userAgent: navigator.userAgent });
    const onError = vi.fn<(error: PdfError) => void>();
    render(<PdfView source={{ uri: PDF }} onError={onError} />);
    expect(onError.mock.calls.map(([error]) => error.code)).toEqual(['EUNSUPPORTED']);
  });
});
