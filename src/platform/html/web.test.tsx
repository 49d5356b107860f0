/*
 * Renders HTML fragments through the web adapter in a DOM and compares the markup and inline
 * styles that result. One group of cases covers what the sanitizer removes, the other how tag
 * styles combine with a fragment's own. The view fills its host element in a layout effect, which
 * has run by the time `render` returns, so `draw` can hand the host back at once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HtmlTagsStyles } from './index';
import { createWebHtmlAdapter } from './web';

const { HtmlView } = createWebHtmlAdapter();

const draw = (html: string, tagsStyles?: HtmlTagsStyles, contentWidth?: number) => {
  render(<HtmlView source={{ html }} tagsStyles={tagsStyles} contentWidth={contentWidth} testID="html" />);
  return screen.getByTestId('html');
};

describe('the web HTML view', () => {
  it.each([
    ['a script', '<p>Текст</p><script>window.ran = true</script>', '<p>Текст</p>'],
    ['an event attribute', '<b onclick="window.ran = true">Текст</b>', '<b>Текст</b>'],
    ['an image error handler', '<img src="x.png" onerror="window.ran = true">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:window.ran = true">Ссылка</a>', '<a>Ссылка</a>'],
    ['nothing from a safe fragment', '<p>Один <a href="https://example.invalid/">два</a></p>', null],
  ])('removes %s', (_case, html, drawn) => {
    // A null `drawn` means the fragment must come through unchanged.
    expect(draw(html).innerHTML).toBe(drawn ?? html);
  });

  it('styles tags under their own style attribute, and the body on the whole fragment', () => {
    const host = draw(
      '<p>Один</p><p style="color: red">Два</p><b>Три</b>',
      {
        body: { color: 'rgb(0, 0, 0)', fontSize: 15 },
        p: { color: 'rgb(1, 2, 3)', lineHeight: 20, marginTop: 0 },
      },
      300,
    );
    // The text follows the order of setting: width, the default font, then the body's own entries.
    expect(host.style.cssText).toBe(
      'width: 300px; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; color: rgb(0, 0, 0); font-size: 15px;',
    );
    const [plain, ownColour] = [...host.querySelectorAll('p')];
    // Plain numbers become pixels, for line height too, and a zero is written rather than skipped.
    expect(plain?.style.cssText).toBe('color: rgb(1, 2, 3); line-height: 20px; margin-top: 0px;');
    // `color` is already set on the element, so the tag's colour is passed over while its other
    // properties are added.
    expect(ownColour?.style.cssText).toBe('color: red; line-height: 20px; margin-top: 0px;');
    expect(host.querySelector('b')?.getAttribute('style')).toBeNull();
  });
});
