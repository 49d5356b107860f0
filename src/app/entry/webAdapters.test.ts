import { describe, expect, it, vi } from 'vitest';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { STAND_IN_SITE_KEY } from '../../platform/captcha/standInWidget';
import { createStandInCaptchaAdapter, createWebCaptchaAdapter } from '../../platform/captcha/web';
import { setErrorReporter } from '../../platform/errorReporting';
import { createMemoryErrorReporter } from '../../platform/errorReporting/memory';
import { setPlatformOS } from '../../platform/os';
import { setSecureStore } from '../../platform/secureStore';
import { createMemorySecureStore } from '../../platform/secureStore/memory';
import { reportErrors } from '../../sync/queue/testing';
import { chooseWebAdapters, webCaptchaAdapterFor } from './webAdapters';

vi.mock('../../platform/captcha/web', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../platform/captcha/web')>();
  return {
    createStandInCaptchaAdapter: vi.fn(original.createStandInCaptchaAdapter),
    createWebCaptchaAdapter: vi.fn(original.createWebCaptchaAdapter),
  };
});

reportErrors();

// Every facility's getter: a facility added later is covered without a change here.
const slotGetters = Object.entries(
  import.meta.glob<Record<string, unknown>>('../../platform/*/index.ts', { eager: true }),
).flatMap(([, module]) =>
  Object.entries(module).flatMap(([name, value]) =>
    /^get[A-Z]/.test(name) && typeof value === 'function' && value.length === 0
      ? [[name, value as () => unknown] as const]
      : [],
  ),
);

describe('the choice of the web facilities', () => {
  it('sets a new implementation in every slot', () => {
    setPlatformOS('ios');
    const before = new Map(slotGetters.map(([name, get]) => [name, get()]));
    chooseWebAdapters();
    expect(slotGetters.length).toBeGreaterThanOrEqual(23);
    const unchanged = slotGetters.filter(([name, get]) => get() === before.get(name)).map(([name]) => name);
    expect(unchanged).toEqual([]);
  });

  it.each([
    ["the stand-in's key", STAND_IN_SITE_KEY, createStandInCaptchaAdapter],
    ['a real key', 'real-site-key', createWebCaptchaAdapter],
    ['no key', '', createWebCaptchaAdapter],
  ])('takes the captcha for %s', (_case, siteKey, factory) => {
    vi.mocked(createStandInCaptchaAdapter).mockClear();
    vi.mocked(createWebCaptchaAdapter).mockClear();
    webCaptchaAdapterFor(siteKey);
    expect(vi.mocked(factory)).toHaveBeenCalledTimes(1);
    const other = factory === createWebCaptchaAdapter ? createStandInCaptchaAdapter : createWebCaptchaAdapter;
    expect(vi.mocked(other)).not.toHaveBeenCalled();
  });

  it('hands a failed secure write to the log', async () => {
    chooseWebAdapters();
    const reporter = createMemoryErrorReporter();
    setErrorReporter(reporter);
    const failure = new Error('key store locked');
    setSecureStore({ ...createMemorySecureStore(), write: () => Promise.reject(failure) });
    LocalStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'token');
    await LocalStorage.settled();
    expect(reporter.reports).toMatchObject([{ kind: 'exception', error: failure }]);
  });
});
