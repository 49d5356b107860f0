import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createAdapterSlot } from '../adapterSlot';

export interface PdfSource {
  /** An address, or the file's content as base64 (bare or as a "data:" address). */
  uri?: string;
  cache?: boolean;
}

/** The content cannot be read as a PDF at all. */
export const PDF_UNREADABLE_CODE = 'EUNSPECIFIED';
/** The content is a PDF, but this device has nothing to show it with. */
export const PDF_UNSUPPORTED_CODE = 'EUNSUPPORTED';

export interface PdfError {
  message: string;
  code?: string;
}

export interface PdfViewProps {
  source: PdfSource;
  /** Reported once per source that cannot be shown. */
  onError: (error: PdfError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws one PDF document. */
export interface PdfAdapter {
  PdfView: ComponentType<PdfViewProps>;
}

const slot = createAdapterSlot<PdfAdapter>('PDF viewer');

export const setPdfAdapter = slot.set;
export const getPdfAdapter = slot.get;
