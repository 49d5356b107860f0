/** The rows of a fixed list, led by a row for no choice when a placeholder is given and no choice is required. */
export function withPlaceholderRow<Row, Placeholder>(
  rows: readonly Row[],
  { itemPlaceholder, required, multiple }: { itemPlaceholder?: string; required?: boolean; multiple?: boolean },
  placeholderRow: (text: string) => Placeholder,
): readonly (Row | Placeholder)[] {
  if (!itemPlaceholder || required === true || multiple === true) return rows;
  return [placeholderRow(itemPlaceholder), ...rows];
}
