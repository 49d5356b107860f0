import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReCaptcha } from './googleWidget';
import type { CaptchaAdapter, CaptchaHandle } from './index';
import { createStandInCaptchaAdapter, createWebCaptchaAdapter } from './web';

const BASE_URL = 'http://127.0.0.1:8765';

/**
 * Returns the three callback spies together with open and close, so a test can reopen the same
 * mounted view and read its calls in one place.
 */
function openCaptcha(adapter: CaptchaAdapter) {
  const { CaptchaView } = adapter;
  const handle = createRef<CaptchaHandle>();
  const callbacks = { onVerify: vi.fn(), onError: vi.fn(), onClose: vi.fn() };
  render(
    <CaptchaView ref={handle} siteKey="6Lc-key" baseUrl={BASE_URL} size="invisible" theme="light" {...callbacks} />,
  );
  // The handle is read at call time because the ref is filled only once the view has rendered; act
  // applies the resulting state updates and effects before the caller looks at the page.
  const open = () => act(() => handle.current?.open());
  open();
  return { ...callbacks, open, close: () => act(() => handle.current?.close()) };
}

const spinner = () => screen.queryByRole('progressbar');
const windowShown = () => screen.queryByRole('dialog') !== null;

/**
 * The onload parameter names the global function that loadGoogleScript calls, so the two names
 * must stay equal.
 */
const SCRIPT_URL = 'https://www.google.com/recaptcha/api.js?render=explicit&onload=onCaptchaScriptLoaded';

type ScriptGlobals = Window & { grecaptcha?: ReCaptcha; onCaptchaScriptLoaded?: () => void };
const scriptGlobals = (): ScriptGlobals => window;

const scripts = () => [...document.head.querySelectorAll('script')];

type RenderParameters = Parameters<ReCaptcha['render']>[1];

/** Stands in for Google's script: defines its API and calls back as the real one does once loaded. */
async function loadGoogleScript() {
  // The fake render returns 7 as the widget id, which lets a test prove that execute and reset are
  // given that same id.
  const api = {
    render: vi.fn<ReCaptcha['render']>(() => 7),
    execute: vi.fn<ReCaptcha['execute']>(),
    reset: vi.fn<ReCaptcha['reset']>(),
  };
  const globals = scriptGlobals();
  globals.grecaptcha = api;
  act(() => globals.onCaptchaScriptLoaded?.());
  // Lets promise continuations that follow the load callback run inside act, so the widget is
  // drawn before the caller reads its parameters.
  await act(() => Promise.resolve());
  // Looked up on demand from the latest render call, so after a second drawing it gives the newest
  // widget's callbacks; it throws instead of returning undefined when nothing was drawn.
  const parameters = (): RenderParameters => {
    const call = api.render.mock.calls.at(-1);
    if (call === undefined) throw new Error('The widget was not drawn');
    return call[1];
  };
  return { api, parameters };
}

describe('the Google widget', () => {
  afterEach(() => {
    // Restored here and not in the test itself, so fake timers do not leak into the next test when
    // an expectation fails midway.
    vi.useRealTimers();
    scripts().forEach((script) => script.remove());
    delete scriptGlobals().grecaptcha;
    document.body.querySelectorAll('.challenge').forEach((challenge) => challenge.remove());
  });

  it('loads the standard script once, draws an invisible light widget and starts its check once loaded', async () => {
    const captcha = openCaptcha(createWebCaptchaAdapter());
    expect(spinner()).not.toBeNull();
    expect(scripts().map((script) => script.src)).toEqual([SCRIPT_URL]);

    const { api, parameters } = await loadGoogleScript();
    expect(api.render).toHaveBeenCalledWith(expect.any(HTMLElement), expect.anything());
    // toMatchObject ignores extra keys, so the exact key list is checked separately; the order
    // counts too.
    expect(Object.keys(parameters())).toEqual([
      'sitekey',
      'size',
      'theme',
      'callback',
      'expired-callback',
      'error-callback',
    ]);
    expect(parameters()).toMatchObject({ sitekey: '6Lc-key', size: 'invisible', theme: 'light' });
    expect(api.execute.mock.calls).toEqual([[7]]);
    expect(spinner()).toBeNull();

    captcha.close();
    expect(api.reset).toHaveBeenCalledWith(7);
    captcha.open();
    // Opening again draws a second widget, 2 render calls in all, while the script tag count stays
    // at 1.
    await waitFor(() => expect(api.render).toHaveBeenCalledTimes(2));
    expect(scripts()).toHaveLength(1);
  });

  // The columns are the case name, the widget callback to invoke, the one host callback expected
  // (null for none) and whether the window stays open. An expiry tells the host nothing and leaves
  // the window up.
  it.each<[string, (parameters: RenderParameters) => void, 'onVerify' | 'onError' | null, boolean]>([
    ['a token', (parameters) => parameters.callback('token-3'), 'onVerify', false],
    ['an error', (parameters) => parameters['error-callback'](), 'onError', false],
    ['an expiry', (parameters) => parameters['expired-callback'](), null, true],
  ])('reports %s of the widget', async (_case, event, reported, staysOpen) => {
    const captcha = openCaptcha(createWebCaptchaAdapter());
    const { parameters } = await loadGoogleScript();
    act(() => event(parameters()));
    expect(windowShown()).toBe(staysOpen);
    // Both callbacks are counted in every case, so calling the wrong one fails as well: for a
    // token, onVerify must have 1 call and onError 0.
    for (const name of ['onVerify', 'onError'] as const) {
      expect(captcha[name]).toHaveBeenCalledTimes(name === reported ? 1 : 0);
    }
    expect(captcha.onClose).not.toHaveBeenCalled();
  });

  // Builds a challenge as a sibling of the dialog in the body, not inside it. It is attached while
  // hidden and shown afterwards, so there is a visibility change on an element already in the
  // document.
  function showChallenge(): HTMLElement {
    const challenge = document.createElement('div');
    challenge.className = 'challenge';
    challenge.style.visibility = 'hidden';
    const frame = document.createElement('iframe');
    frame.src = 'https://www.google.com/recaptcha/api2/bframe?k=6Lc-key';
    challenge.appendChild(frame);
    document.body.appendChild(challenge);
    challenge.style.visibility = 'visible';
    return challenge;
  }

  it.each([
    ['with no token after it is a dismissal', false, { onClose: 1, onVerify: 0 }],
    ['just before its token is a pass', true, { onClose: 0, onVerify: 1 }],
  ])('takes a challenge hidden %s', async (_case, tokenFollows, calls) => {
    const captcha = openCaptcha(createWebCaptchaAdapter());
    const { parameters } = await loadGoogleScript();
    // Faked only after the script has loaded, and only these two functions, so promises keep
    // running normally in the awaits below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const challenge = showChallenge();
    // Gives pending microtasks a turn between showing and hiding; otherwise both changes would
    // fall into one synchronous run.
    await act(() => Promise.resolve());
    challenge.style.visibility = 'hidden';
    await act(() => Promise.resolve());
    // The token arrives after the challenge is hidden but before any timer fires; that order is
    // what makes this case a pass and not a dismissal.
    if (tokenFollows) act(() => parameters().callback('token-4'));
    act(() => {
      vi.runAllTimers();
    });

    expect(captcha.onClose).toHaveBeenCalledTimes(calls.onClose);
    expect(captcha.onVerify).toHaveBeenCalledTimes(calls.onVerify);
    expect(windowShown()).toBe(false);
  });

  it('reports a script that does not load as an error, and tries again at the next open', async () => {
    const captcha = openCaptcha(createWebCaptchaAdapter());
    act(() => {
      scripts()[0]?.dispatchEvent(new Event('error'));
    });
    await act(() => Promise.resolve());
    expect(captcha.onError).toHaveBeenCalledWith(new Error('The reCAPTCHA script did not load'));
    expect(windowShown()).toBe(false);
    // The failed tag is gone by now, so the count of 1 after the next open means a fresh tag was
    // added.
    expect(scripts()).toHaveLength(0);

    captcha.open();
    expect(scripts()).toHaveLength(1);
  });

  it('closes on the back action (Escape in the browser) and calls onClose', async () => {
    const captcha = openCaptcha(createWebCaptchaAdapter());
    await loadGoogleScript();
    act(() => {
      // Sent to the document because the view listens there, whatever element has the focus.
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(captcha.onClose).toHaveBeenCalledTimes(1);
    expect(windowShown()).toBe(false);
  });
});

describe('the stand-in widget', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Builds a new Response on each call, since a response body can be read only once.
  const answer =
    (body: string, status = 200) =>
    () =>
      Promise.resolve(new Response(body, { status }));

  const offline = new TypeError('Failed to fetch');
  const noToken = new Error('The stand-in captcha answer holds no token');

  // The last column separates two kinds of failure: a refused or failed request closes the window,
  // while an answer that arrives but cannot be used leaves it open. The body with token 1 is valid
  // JSON and fails only the string check.
  it.each<[string, () => Promise<Response>, 'onVerify' | 'onError', unknown, boolean]>([
    ['a token', answer('{"token":"stand-in-captcha-0a1b"}'), 'onVerify', 'stand-in-captcha-0a1b', false],
    ['a refusal', answer('{}', 500), 'onError', new Error('The stand-in captcha answered 500'), false],
    ['no answer', () => Promise.reject(offline), 'onError', offline, false],
    ['an answer that is not JSON', answer('<html>'), 'onError', expect.any(Error), true],
    ['an answer without a token', answer('{"token":1}'), 'onError', noToken, true],
  ])('asks the main host for a token and reports %s', async (_case, fetched, reported, value, staysOpen) => {
    const fetch = vi.fn(fetched);
    vi.stubGlobal('fetch', fetch);
    const captcha = openCaptcha(createStandInCaptchaAdapter());
    // The request and the reading of its body take several promise turns, so the callback and the
    // window state are polled together.
    await waitFor(() => {
      expect(captcha[reported]).toHaveBeenCalledWith(value);
      expect(windowShown()).toBe(staysOpen);
    });
    expect(fetch).toHaveBeenCalledWith(`${BASE_URL}/captcha/token`, expect.objectContaining({ method: 'POST' }));
  });

  it('reports nothing for an answer that comes after the window closed', async () => {
    // Keeps the promise's resolve function so the test decides when the answer comes. This fetch
    // ignores the abort signal, so the late answer does arrive and has to be dropped by the view.
    let respond: (response: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (respond = resolve)));
    const captcha = openCaptcha(createStandInCaptchaAdapter());
    await act(() => Promise.resolve());
    captcha.close();
    respond(new Response('{"token":"late"}'));
    // A short real wait gives the late answer time to be read and reported; without it the two
    // negative checks could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(captcha.onVerify).not.toHaveBeenCalled();
    expect(captcha.onError).not.toHaveBeenCalled();
  });
});
