import { memo } from 'react';
import { DateTime } from '../../core/datetime';
import { Group, SimpleCell } from '../../ui/kit';

export interface AppChangelogItemCellProps {
  date?: Date;
  text?: string;
  title?: string;
}

/** The title with the entry's date under it, then the text over as many lines as it needs. */
export const AppChangelogItemCell = memo(function AppChangelogItemCell({
  date,
  text,
  title,
}: AppChangelogItemCellProps) {
  return (
    <Group separator>
      <SimpleCell
        multiline
        testID="AppChangelogItemCell__Title"
        description={date === undefined ? undefined : DateTime.format(date, 'LOCALIZED_DATE')}
      >
        {title}
      </SimpleCell>
      <SimpleCell multiline testID="AppChangelogItemCell__Text">
        {text}
      </SimpleCell>
    </Group>
  );
});
