/*
 * Joins a caller's static items to the shared select field: each item's own `value` is what a tap
 * reports, and the footer is counted from the length of the list.
 */
import type { DeclensionForms } from '../../../core/utils';
import { countFooter } from './CountFooter';
import { renderDefaultSelectButton } from './defaultSelectButton';
import { SelectBase, type SelectFieldProps } from './SelectBase';
import type { ListPassThroughProps } from './SelectListBase';
import { modeOf, type ItemValue, type RenderSelectItem, type SelectModeProps } from './types';

export type SelectSimpleOwnProps<Item> = SelectFieldProps &
  Omit<ListPassThroughProps<Item>, 'renderSelectItem' | 'ListFooter'> & {
    declensions?: DeclensionForms;
    renderItem: RenderSelectItem<Item>;
  };

export type SelectSimpleProps<Item> = SelectSimpleOwnProps<Item> & SelectModeProps;

const valueOf = (item: { value: ItemValue }) => item.value;

/** A static list given by the caller. */
export function SelectSimple<Item extends { value: ItemValue }>(props: SelectSimpleProps<Item>) {
  // The annotation hides the mode props from the type of `rest`, though they are still in it at
  // run time; `modeOf(props)` is spread after it to hand them on with their union intact.
  const {
    declensions,
    renderItem,
    renderSelectButton = renderDefaultSelectButton,
    ...rest
  }: SelectSimpleOwnProps<Item> = props;
  return (
    <SelectBase
      {...rest}
      {...modeOf(props)}
      renderSelectButton={renderSelectButton}
      getItemValue={valueOf}
      renderSelectItem={renderItem}
      ListFooter={countFooter(props.items.length, declensions)}
    />
  );
}
