/**
 * The declarations that apply to an element drawn by react-native-web: the rules of its class names, in sheet order,
 * then its inline style. jsdom resolves only a few properties in `getComputedStyle`; this reads them all.
 */
export function renderedStyleOf(element: Element): Record<string, string> {
  const classes = new Set(element.classList);
  const style: Record<string, string> = {};
  const apply = (declarations: CSSStyleDeclaration) => {
    for (const property of Array.from(declarations)) style[property] = declarations.getPropertyValue(property);
  };
  for (const sheet of Array.from(element.ownerDocument.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (
        rule instanceof CSSStyleRule &&
        rule.selectorText.startsWith('.') &&
        classes.has(rule.selectorText.slice(1))
      ) {
        apply(rule.style);
      }
    }
  }
  if (element instanceof HTMLElement || element instanceof SVGElement) apply(element.style);
  return style;
}
