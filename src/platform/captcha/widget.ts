import type { CaptchaEvent } from './events';
import type { CaptchaSize, CaptchaTheme } from './index';

export interface CaptchaWidgetOptions {
  /** The element inside the window that the widget may draw into. */
  host: HTMLElement;
  siteKey: string;
  baseUrl: string;
  size: CaptchaSize;
  theme: CaptchaTheme;
  report: (event: CaptchaEvent) => void;
}

/** One load of a widget's page in the browser. */
export interface CaptchaWidget {
  /** Starts the check. */
  execute(): void;
  /** Ends this load; what it reports afterwards is dropped. */
  dispose(): void;
}

export type MountCaptchaWidget = (options: CaptchaWidgetOptions) => CaptchaWidget;
