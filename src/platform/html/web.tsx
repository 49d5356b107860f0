import DOMPurify from 'dompurify';
import { useLayoutEffect, useState } from 'react';
import type { HtmlAdapter, HtmlTagStyle, HtmlViewProps } from './index';

// The body text of the phone's own renderer is the system font, as the kit's text is; the page's default is a serif.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The fragment in the page itself, once DOMPurify has taken out scripts, event attributes and script addresses. */
function WebHtmlView({ source, tagsStyles = {}, contentWidth, testID }: HtmlViewProps) {
  const [host, setHost] = useState<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    if (host === null) return;
    const { body, ...tags } = tagsStyles;
    // Null only for input that cannot be parsed at all: nothing is drawn then.
    const fragment = DOMPurify.sanitize(source.html, { RETURN_DOM_FRAGMENT: true }) ?? new DocumentFragment();
    fragment.querySelectorAll('*').forEach((element) => {
      const style = tags[element.localName];
      if (style !== undefined && element instanceof HTMLElement) applyUnderInlineStyle(element, style);
    });
    host.removeAttribute('style');
    if (contentWidth !== undefined) host.style.setProperty('width', `${contentWidth}px`);
    applyUnderInlineStyle(host, { fontFamily: SYSTEM_FONT, ...body });
    host.replaceChildren(fragment);
  }, [host, source.html, tagsStyles, contentWidth]);

  return <div ref={setHost} data-testid={testID} />;
}

/** A tag's style, as a type selector would give it: the element's own style attribute wins. */
function applyUnderInlineStyle(element: HTMLElement, style: HtmlTagStyle): void {
  for (const [property, value] of Object.entries(style)) {
    if (value === undefined) continue;
    const name = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    if (element.style.getPropertyValue(name) !== '') continue;
    element.style.setProperty(name, typeof value === 'number' ? `${value}px` : String(value));
  }
}

export function createWebHtmlAdapter(): HtmlAdapter {
  return { HtmlView: WebHtmlView };
}
