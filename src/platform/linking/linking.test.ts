import { describe, expect, it } from 'vitest';
import { openURL, setLinkOpener } from './index';
import { createMemoryLinkOpener } from './memory';

describe('openURL', () => {
  it.each(['https://www.example.invalid/users_agreement', 'tel:+79991234567', 'mailto:help@example.invalid'])(
    'opens %s',
    async (url) => {
      const opener = createMemoryLinkOpener();
      setLinkOpener(opener);
      await openURL(url);
      expect(opener.opened).toEqual([url]);
    },
  );

  it.each(['http://www.example.invalid/', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a url'])(
    'refuses %s',
    async (url) => {
      const opener = createMemoryLinkOpener();
      setLinkOpener(opener);
      await expect(openURL(url)).rejects.toThrow('Этот адрес нельзя открыть');
      expect(opener.opened).toEqual([]);
    },
  );
});
