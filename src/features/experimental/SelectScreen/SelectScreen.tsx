/*
 * Puts three selects on one page, each controlled by its own state, so a choice in one does not
 * affect the others. The outer ScrollView has scrolling switched off, so content taller than the
 * screen cannot be reached by scrolling the page.
 */
import { useState } from 'react';
import { FormItem, Group, Header, Panel, ScrollView } from '../../../ui/kit';
import { BuildingSelect } from '../select/BuildingSelect';
import { BuildingSelectLL } from '../select/BuildingSelectLL';
import { ColorSelect } from '../select/ColorSelect';
import type { ItemValue } from '../select/types';

/**
 * A list, so a select can hold several values at once; undefined is the state before the first
 * choice.
 */
type Values = readonly ItemValue[] | undefined;

export function SelectScreen() {
  const [colours, setColours] = useState<Values>();
  const [buildings, setBuildings] = useState<Values>();
  // Kept apart from `buildings`, so the two building selects can hold different choices side by
  // side.
  const [lazyBuildings, setLazyBuildings] = useState<Values>();
  return (
    <Panel testID="SelectScreen">
      <ScrollView scrollEnabled={false}>
        <Group separator header={<Header mode="secondary">Значения</Header>}>
          <FormItem top="ColorSelect">
            <ColorSelect value={colours} onChangeValue={setColours} />
          </FormItem>
          <FormItem top="DatabaseSelectBuilding">
            <BuildingSelect value={buildings} onChangeValue={setBuildings} />
          </FormItem>
          <FormItem top="BuildingSelectLazyLoad">
            <BuildingSelectLL value={lazyBuildings} onChangeValue={setLazyBuildings} />
          </FormItem>
        </Group>
      </ScrollView>
    </Panel>
  );
}
