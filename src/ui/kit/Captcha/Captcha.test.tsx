/*
 * Checks Captcha against the in-memory captcha adapter, whose page the tests drive by hand: a test
 * renders the component, opens it through its handle, makes the page load or report something,
 * then looks at the window's state and the callbacks. The configuration is mocked with values held
 * in a shared object, so that a test can take the site key or the host away before it renders.
 * Each step that may change React state runs inside act, so that the checks after it see the
 * finished render.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryCaptchaAdapter } from '../../../platform/captcha/memory';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { Captcha, CAPTCHA_UNAVAILABLE_MESSAGE, type CaptchaHandle, type CaptchaProps } from './index';

// The build's configuration, changed per test where a build lacks a value.
const build = vi.hoisted(() => ({ siteKey: '', host: '' }));
// Vitest moves this call above the imports, so the object it reads has to come from vi.hoisted.
// The other configuration values stay as they are.
vi.mock('../../../core/config', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter reads the value at each access; a plain property would keep what the object held when
  // the mock was made.
  get API_CAPTCHA_API_KEY() {
    return build.siteKey;
  },
  get API_MAIN_HOST() {
    return build.host;
  },
}));

const SITE_KEY = '6Lc-site-key';
const HOST = 'https://main.example.invalid';

/**
 * The given props come after the mocks, so a test can replace a callback as well as add settings.
 */
function renderCaptcha(props: CaptchaProps = {}) {
  const handle = createRef<CaptchaHandle>();
  const callbacks = { onVerify: vi.fn(), onError: vi.fn(), onClose: vi.fn() };
  render(<Captcha getRootRef={handle} {...callbacks} {...props} />);
  // Reads the ref at each call, because React fills it only on mounting, and throws a clear error
  // where it is still null.
  const open = () => {
    if (handle.current === null) throw new Error('The captcha gave no handle');
    return handle.current;
  };
  return { handle: open, ...callbacks };
}

const page = (): MemoryCaptchaAdapter => memoryAdapters().captcha;

const CALLBACKS = ['onVerify', 'onError', 'onClose'] as const;
/**
 * The shape of a mock's call list: [['t-1']] is one call with one argument, [[]] one call with no
 * arguments, and [[undefined]] one call given undefined.
 */
type Calls = Partial<Record<(typeof CALLBACKS)[number], unknown[][]>>;

describe('Captcha', () => {
  // The object is shared by the whole suite and the last cases overwrite it, so both values are
  // set again before each test.
  beforeEach(() => {
    build.siteKey = SITE_KEY;
    build.host = HOST;
  });

  it('takes the build key and main host, invisible, in the light theme', () => {
    renderCaptcha();
    expect(page().drawn).toMatchObject({ siteKey: SITE_KEY, baseUrl: HOST, size: 'invisible', theme: 'light' });
  });

  it('takes the key, address and size it is given', () => {
    renderCaptcha({ siteKey: 'other-key', baseUrl: 'https://other.example.invalid', size: 'compact' });
    expect(page().drawn).toMatchObject({
      siteKey: 'other-key',
      baseUrl: 'https://other.example.invalid',
      size: 'compact',
    });
  });

  it('opens hidden, loads the page afresh at every open and starts the invisible check once the page has loaded', () => {
    const { handle } = renderCaptcha();
    expect(page().shown).toBe(false);

    act(() => handle().open());
    expect(page()).toMatchObject({ shown: true, loaded: false, pageLoads: 1, checksStarted: 0 });
    act(() => page().load());
    expect(page()).toMatchObject({ shown: true, loaded: true, checksStarted: 1 });

    act(() => handle().close());
    act(() => handle().open());
    // The second open raises pageLoads from 1 to 2 and clears loaded, while checksStarted stays at
    // 1 until the new page has loaded too.
    expect(page()).toMatchObject({ shown: true, loaded: false, pageLoads: 2, checksStarted: 1 });
  });

  it('starts no check by itself at another size', () => {
    const { handle } = renderCaptcha({ size: 'normal' });
    act(() => handle().open());
    act(() => page().load());
    expect(page()).toMatchObject({ loaded: true, checksStarted: 0 });
  });

  // One instance serves as both the event's value and the expected argument.
  const bad = new SyntaxError('Unexpected token');

  // The calls each callback gets, none where a row gives none.
  it.each<{ name: string; event: (captcha: MemoryCaptchaAdapter) => void; open: boolean } & Calls>([
    { name: 'a pass gives the token and closes', event: (c) => c.verify('t-1'), onVerify: [['t-1']], open: false },
    { name: 'a page error gives its value and closes', event: (c) => c.error('e-1'), onError: [['e-1']], open: false },
    { name: 'a page error with no value closes', event: (c) => c.error(), onError: [[undefined]], open: false },
    { name: 'an unreadable message stays open', event: (c) => c.sendUnreadable(bad), onError: [[bad]], open: true },
    { name: 'an expired token reports nothing', event: (c) => c.expire(), open: true },
    { name: 'a dismissal closes and calls onClose', event: (c) => c.dismiss(), onClose: [[]], open: false },
    { name: 'the back action closes and calls onClose', event: (c) => c.back(), onClose: [[]], open: false },
  ])('$name', ({ event, open, ...calls }) => {
    const callbacks = renderCaptcha();
    act(() => callbacks.handle().open());
    act(() => page().load());
    act(() => event(page()));

    expect(page().shown).toBe(open);
    // Comparing whole call lists also catches a callback that fires when its row does not name it,
    // since such a row expects an empty list.
    for (const name of CALLBACKS) expect(callbacks[name].mock.calls).toEqual(calls[name] ?? []);
  });

  it('closes without a word when asked, and does nothing when asked while hidden', () => {
    const callbacks = renderCaptcha();
    act(() => callbacks.handle().close());
    expect(page().shown).toBe(false);

    act(() => callbacks.handle().open());
    act(() => callbacks.handle().close());
    expect(page().shown).toBe(false);
    for (const name of CALLBACKS) expect(callbacks[name]).not.toHaveBeenCalled();
  });

  it('drops what a page reports after its window has closed', () => {
    const callbacks = renderCaptcha();
    act(() => callbacks.handle().open());
    act(() => callbacks.handle().close());
    // The adapter still accepts events after the close, so it is the closed window that has to
    // drop them.
    act(() => page().verify('late-token'));
    act(() => page().error('late-error'));
    act(() => page().dismiss());
    for (const name of CALLBACKS) expect(callbacks[name]).not.toHaveBeenCalled();
  });

  describe('getToken', () => {
    it('opens the window and settles with the token', async () => {
      const { handle } = renderCaptcha();
      // The first value satisfies the compiler, which cannot tell that the callback below assigns
      // the variable before it is read.
      let token: Promise<string> = Promise.resolve('');
      // The braces keep the promise from being returned: act would then turn asynchronous and wait
      // for a token that arrives only later.
      act(() => {
        token = handle().getToken();
      });
      expect(page().shown).toBe(true);
      act(() => page().verify('token-2'));
      await expect(token).resolves.toBe('token-2');
    });

    it.each<[string, (captcha: MemoryCaptchaAdapter) => void, unknown]>([
      ['a page error', (captcha) => captcha.error('timeout-or-duplicate'), 'timeout-or-duplicate'],
      ['a dismissal', (captcha) => captcha.dismiss(), new Error('The captcha window closed without a token')],
    ])('rejects after %s', async (_case, event, reason) => {
      const { handle } = renderCaptcha();
      let token: Promise<string> = Promise.resolve('');
      act(() => {
        token = handle().getToken();
      });
      act(() => event(page()));
      // The page's own value comes through unwrapped as the reason, while a dismissal, which has
      // no value, gives an Error; toEqual compares errors by content, not identity.
      await expect(token).rejects.toEqual(reason);
    });
  });

  it.each([
    ['the site key', { siteKey: '', host: HOST }],
    ['the main host', { siteKey: SITE_KEY, host: '' }],
  ])('in a build without %s reports through onError and shows nothing', async (_case, config) => {
    // Has to come before the render, because Captcha takes its defaults from the configuration
    // while rendering.
    Object.assign(build, config);
    const callbacks = renderCaptcha();
    // Null shows that the platform's widget was not rendered at all.
    expect(page().drawn).toBeNull();

    act(() => callbacks.handle().open());
    expect(callbacks.onError).toHaveBeenCalledWith(new Error(CAPTCHA_UNAVAILABLE_MESSAGE));
    await expect(callbacks.handle().getToken()).rejects.toThrow(CAPTCHA_UNAVAILABLE_MESSAGE);
    // One call came from open and one from getToken, which reports the error as well as rejecting
    // with it.
    expect(callbacks.onError).toHaveBeenCalledTimes(2);
    expect(callbacks.onVerify).not.toHaveBeenCalled();
  });
});
