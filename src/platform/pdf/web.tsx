import { useEffect, useEffectEvent, useMemo, useState } from 'react';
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

type PdfContent = { document: Blob } | { error: PdfError };

/**
 * The document the browser's own viewer is given, whatever content type its "data:" address named. Unreadable
 * content is judged first, so that a device without a viewer still tells it apart.
 */
export function pdfContentOf(source: PdfSource, pdfViewerEnabled: boolean): PdfContent {
  const base64 = base64Of(source.uri ?? '');
  const bytes = base64 === null ? null : decode(base64);
  if (bytes === null || !bytes.startsWith(PDF_HEADER)) {
    return { error: { code: PDF_UNREADABLE_CODE, message: 'The content is no base64 PDF' } };
  }
  if (!pdfViewerEnabled) {
    return { error: { code: PDF_UNSUPPORTED_CODE, message: 'This browser has no PDF viewer' } };
  }
  return { document: new Blob([Uint8Array.from(bytes, (byte) => byte.charCodeAt(0))], { type: 'application/pdf' }) };
}

/** The base64 part of a "data:" address, or bare base64 as it stands; null for any other address. */
function base64Of(uri: string): string | null {
  const prefix = BASE64_DATA_ADDRESS.exec(uri);
  if (prefix !== null) return uri.slice(prefix[0].length);
  return /^data:/i.test(uri) ? null : uri;
}

/** The bytes as a binary string; null when the text is no base64. */
function decode(base64: string): string | null {
  try {
    return atob(base64);
  } catch {
    return null;
  }
}

/**
 * The browser's own PDF viewer in a frame. The frame shows an object address of the document, not the "data:"
 * address itself: the browser refuses to frame a "data:" address longer than its limit for addresses (2 MB in
 * Chromium), which a scanned instruction passes.
 */
function WebPdfView({ source, onError, style, testID }: PdfViewProps) {
  const content = useMemo(() => pdfContentOf(source, navigator.pdfViewerEnabled === true), [source]);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // A new handler from each draw of the owner must not report the same failure again.
  const reportError = useEffectEvent(onError);

  useEffect(() => {
    if ('error' in content) reportError(content.error);
  }, [content]);

  useEffect(() => {
    if (frame === null || !('document' in content)) return;
    const address = URL.createObjectURL(content.document);
    frame.setAttribute('src', address);
    return () => URL.revokeObjectURL(address);
  }, [frame, content]);

  return (
    <View style={[styles.PdfView, style]} testID={testID}>
      {'document' in content && <iframe ref={setFrame} title="PDF" style={FRAME_STYLE} />}
    </View>
  );
}

const styles = StyleSheet.create({ PdfView: { flex: 1 } });
const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

export function createWebPdfAdapter(): PdfAdapter {
  return { PdfView: WebPdfView };
}
