import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  PDF_UNREADABLE_CODE,
  PDF_UNSUPPORTED_CODE,
  type PdfAdapter,
  type PdfError,
  type PdfSource,
  type PdfViewProps,
} from './index';

const PDF_HEADER = '%PDF-';
const BASE64_DATA_ADDRESS = /^data:[^,]*;base64,/i;

type PdfContent = { address: string } | { error: PdfError };

/**
 * What the browser's own viewer is given: the content as a "data:application/pdf" address, whatever content type its
 * address named. Unreadable content is judged first, so that a device without a viewer still tells it apart.
 */
export function pdfContentOf(source: PdfSource, pdfViewerEnabled: boolean): PdfContent {
  const base64 = base64Of(source.uri ?? '');
  if (base64 === null || !decodesToPdf(base64)) {
    return { error: { code: PDF_UNREADABLE_CODE, message: 'The content is no base64 PDF' } };
  }
  if (!pdfViewerEnabled) {
    return { error: { code: PDF_UNSUPPORTED_CODE, message: 'This browser has no PDF viewer' } };
  }
  return { address: `data:application/pdf;base64,${base64}` };
}

/** The base64 part of a "data:" address, or bare base64 as it stands; null for any other address. */
function base64Of(uri: string): string | null {
  const prefix = BASE64_DATA_ADDRESS.exec(uri);
  if (prefix !== null) return uri.slice(prefix[0].length);
  return /^data:/i.test(uri) ? null : uri;
}

function decodesToPdf(base64: string): boolean {
  try {
    return atob(base64).startsWith(PDF_HEADER);
  } catch {
    return false;
  }
}

/** The browser's own PDF viewer in a frame. */
function WebPdfView({ source, onError, style, testID }: PdfViewProps) {
  const content = useMemo(() => pdfContentOf(source, navigator.pdfViewerEnabled === true), [source]);
  // A new handler from each draw of the owner must not report the same failure again.
  const reportError = useEffectEvent(onError);
  useEffect(() => {
    if ('error' in content) reportError(content.error);
  }, [content]);

  return (
    <View style={[styles.PdfView, style]} testID={testID}>
      {'address' in content && <iframe src={content.address} title="PDF" style={FRAME_STYLE} />}
    </View>
  );
}

const styles = StyleSheet.create({ PdfView: { flex: 1 } });
const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

export function createWebPdfAdapter(): PdfAdapter {
  return { PdfView: WebPdfView };
}
