import type { ReactNode } from 'react';
import { Group, Header, Panel, ScrollView } from '../../../ui/kit';
import { InspectionSelectorEmpty } from './InspectionSelectorEmpty';

export interface InspectionSelectorGroupProps<T extends { readonly id: string }> {
  readonly testID: string;
  readonly records: readonly T[];
  /** The secondary header's text; none without one. */
  readonly header?: string | null;
  readonly renderRecord: (record: T) => ReactNode;
}

/** A step that lists its records as one group, or offers the report when there are none. */
export function InspectionSelectorGroup<T extends { readonly id: string }>({
  testID,
  records,
  header,
  renderRecord,
}: InspectionSelectorGroupProps<T>) {
  return (
    <Panel testID={testID}>
      {records.length === 0 ? (
        <InspectionSelectorEmpty />
      ) : (
        <ScrollView>
          <Group header={header ? <Header mode="secondary">{header}</Header> : undefined}>
            {records.map(renderRecord)}
          </Group>
        </ScrollView>
      )}
    </Panel>
  );
}
