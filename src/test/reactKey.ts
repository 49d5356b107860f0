interface Fiber {
  key: string | null;
  return: Fiber | null;
}

/**
 * The key of the nearest keyed element that drew the DOM element, as React holds it: a list's rows are keyed around
 * what their renderer drew. React puts ".$" before the keys of children it maps.
 */
export function reactKeyOf(element: Element): string | null {
  const fiberProperty = Object.keys(element).find((property) => property.startsWith('__reactFiber$'));
  if (fiberProperty === undefined) throw new Error('React drew no such element');
  let fiber = (element as unknown as Record<string, Fiber | null>)[fiberProperty] ?? null;
  while (fiber !== null && fiber.key === null) fiber = fiber.return;
  return fiber?.key?.replace(/^\.\$/, '') ?? null;
}
