import type { PdfSource } from '../../platform/pdf';
import type { ScreenOptions } from './screenOptions';

export interface ChatDetailScreenParams {
  chatId?: string;
  /** The resident who raised the ticket. */
  applicantId?: string | null;
  /** The ticket's chat is open for writing. */
  canSendChatMessage?: boolean;
}

export interface PDFViewerScreenParams {
  source?: PdfSource;
  screenOptions?: ScreenOptions;
}

export type ChatRouteParamList = {
  ChatDetailScreen: ChatDetailScreenParams | undefined;
};

export type PDFViewerRouteParamList = {
  PDFViewerScreen: PDFViewerScreenParams | undefined;
};
