/*
 * Checks which addresses reach the link opener and which are refused. The table tests install a
 * fresh memory opener before each call, so its `opened` list shows exactly what got through.
 * `openURL` is tested with the build flag of the test run itself, while `openURLOf` takes the flag
 * as an argument, which lets one run judge both builds.
 */
import { describe, expect, it } from 'vitest';
import { openURL, openURLOf, setLinkOpener } from './index';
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

  // Plain http is refused here because the test mode does not count as a development build. `not a
  // url` fails to parse and is refused with the same message as a scheme off the list.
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

describe('the addresses each build opens', () => {
  type Outcome = 'opens' | 'refuses';
  it.each<[string, string, { release: Outcome; development: Outcome }]>([
    ['https', 'https://files.example.invalid/act.pdf', { release: 'opens', development: 'opens' }],
    ['http', 'http://127.0.0.1:8081/files/act.pdf', { release: 'refuses', development: 'opens' }],
    ['HTTP in capitals', 'HTTP://127.0.0.1:8081/files/act.pdf', { release: 'refuses', development: 'opens' }],
    ['tel', 'tel:+79991234567', { release: 'opens', development: 'opens' }],
    ['javascript', 'javascript:alert(1)', { release: 'refuses', development: 'refuses' }],
    ['data', 'data:text/html,<script>alert(1)</script>', { release: 'refuses', development: 'refuses' }],
    ['file', 'file:///etc/passwd', { release: 'refuses', development: 'refuses' }],
    ['ftp', 'ftp://files.example.invalid/act.pdf', { release: 'refuses', development: 'refuses' }],
  ])('%s', async (_case, url, expected) => {
    for (const [build, allowHttp] of [
      ['release', false],
      ['development', true],
    ] as const) {
      const opener = createMemoryLinkOpener();
      setLinkOpener(opener);
      // Turns either ending into a text, so one comparison covers both and names the build on
      // failure. A rejection with something other than an `Error` matches neither expected text.
      const outcome = await openURLOf(url, { allowHttp }).then(
        () => 'opens',
        (error: unknown) => (error instanceof Error ? error.message : 'other failure'),
      );
      expect({ build, outcome }).toEqual({
        build,
        outcome: expected[build] === 'opens' ? 'opens' : 'Этот адрес нельзя открыть',
      });
      expect(opener.opened).toEqual(expected[build] === 'opens' ? [url] : []);
    }
  });

  it('this test run is no development build: openURL refuses http', async () => {
    // Needs no opener of its own: the scheme is refused before the slot is read.
    await expect(openURL('http://127.0.0.1:8081/files/act.pdf')).rejects.toThrow('Этот адрес нельзя открыть');
  });
});
