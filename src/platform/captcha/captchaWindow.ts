import { createListenerSet } from '../listenerSet';
import type { CaptchaEvent } from './events';
import type { CaptchaViewProps } from './index';

export type CaptchaWindowState =
  | { readonly shown: false }
  /** `session` is new at every open, so that the page loads afresh. */
  | { readonly shown: true; readonly session: number; readonly loaded: boolean };

/** The view's props and its page's way to start a check. */
export interface CaptchaWindowOwner {
  props: CaptchaViewProps;
  startCheck: () => void;
}

interface TokenRequest {
  resolve(token: string): void;
  reject(reason: unknown): void;
}

const HIDDEN: CaptchaWindowState = { shown: false };

/**
 * The rules of the window, the same over every page: what each event of the page reports, and whether the window
 * stays. Events of a hidden window come from a page that is gone and are dropped.
 */
export class CaptchaWindow {
  private state: CaptchaWindowState = HIDDEN;
  private sessions = 0;
  private tokenRequests: TokenRequest[] = [];
  private readonly listeners = createListenerSet();

  constructor(private owner: CaptchaWindowOwner) {}

  /** The view's latest draw. */
  readonly setOwner = (owner: CaptchaWindowOwner): void => {
    this.owner = owner;
  };

  readonly getState = (): CaptchaWindowState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  readonly open = (): void => {
    this.sessions += 1;
    this.setState({ shown: true, session: this.sessions, loaded: false });
  };

  readonly close = (): void => {
    this.hide();
  };

  readonly getToken = (): Promise<string> => {
    const token = new Promise<string>((resolve, reject) => this.tokenRequests.push({ resolve, reject }));
    this.open();
    return token;
  };

  /** The system back action. */
  readonly back = (): void => {
    if (!this.state.shown) return;
    this.hide();
    this.owner.props.onClose?.();
  };

  readonly report = (event: CaptchaEvent): void => {
    const { state } = this;
    if (!state.shown) return;
    const { props, startCheck } = this.owner;
    switch (event.type) {
      case 'load':
        this.setState({ ...state, loaded: true });
        if (props.size === 'invisible') startCheck();
        return;
      case 'verify':
        this.settle((request) => request.resolve(event.token));
        this.hide();
        props.onVerify?.(event.token);
        return;
      case 'error':
        this.settle((request) => request.reject(event.error));
        this.hide();
        props.onError?.(event.error);
        return;
      case 'unreadable':
        props.onError?.(event.failure);
        return;
      case 'expire':
        return;
      case 'dismiss':
        this.hide();
        props.onClose?.();
        return;
    }
  };

  private hide(): void {
    if (!this.state.shown) return;
    // A token request must not wait for a window that is gone.
    this.settle((request) => request.reject(new Error('The captcha window closed without a token')));
    this.setState(HIDDEN);
  }

  private settle(answer: (request: TokenRequest) => void): void {
    const requests = this.tokenRequests;
    this.tokenRequests = [];
    requests.forEach(answer);
  }

  private setState(state: CaptchaWindowState): void {
    this.state = state;
    this.listeners.notify();
  }
}
