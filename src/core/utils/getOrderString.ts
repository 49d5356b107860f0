// Wide enough for any number a name holds: every run of digits is padded to it, so that "Дом 2" sorts before "Дом 10".
const NUMBER_WIDTH = 10;

/**
 * The key by which names are sorted ascending, compared by code unit: case, "ё", surrounding and repeated blanks make
 * no difference, and numbers inside a name compare by value. An absent text has no key.
 */
export function getOrderString(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/\d+/g, (digits) => digits.padStart(NUMBER_WIDTH, '0'));
}
