/*
 * Shows the phone field as a controlled input, with the raw value printed above it. Each group
 * owns its value, and typing, the example button and the clear button all write to that one state,
 * so the row and the field cannot disagree. The two groups differ only in their starting value and
 * do not affect each other.
 */
import { getExampleNumber } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';
import { useState } from 'react';
import {
  Button,
  FormItem,
  Group,
  Header,
  InfoRow,
  Panel,
  PhoneNumberField,
  ScrollView,
  SimpleCell,
} from '../../../ui/kit';

// The library's mobile example for the region, the same number at every press.
const EXAMPLE_NUMBER = getExampleNumber('RU', examples)?.number;

/**
 * Undefined means no number and shows as "-"; an empty string would show as an empty row, since
 * `??` replaces only null and undefined.
 */
type PhoneValue = string | undefined;

interface PhoneGroupProps {
  header: string;
  /**
   * Read on the first render only; passing another value later does not change the field.
   */
  initial: PhoneValue;
  /**
   * Prefix for the test IDs of the parts, such as "PhoneNumberFieldScreen__Empty__Clear"; it must
   * differ between groups.
   */
  testID: string;
}

function PhoneGroup({ header, initial, testID }: PhoneGroupProps) {
  // Clearing sets this to undefined rather than back to `initial`, so the prefilled group ends up
  // empty as well.
  const [value, setValue] = useState<PhoneValue>(initial);
  return (
    <Group separator header={<Header mode="secondary">{header}</Header>} testID={testID}>
      <SimpleCell>
        <InfoRow header="Внутреннее значение" testID={`${testID}__Value`}>
          {value ?? '-'}
        </InfoRow>
      </SimpleCell>
      <FormItem top="Номер телефона">
        <PhoneNumberField testID={`${testID}__Field`} value={value} onChangeText={setValue} />
      </FormItem>
      <FormItem>
        <Button
          testID={`${testID}__Example`}
          appearance="accent"
          mode="secondary"
          size="lg"
          onPress={() => setValue(EXAMPLE_NUMBER)}
        >
          Новый номер телефона
        </Button>
      </FormItem>
      <FormItem>
        <Button
          testID={`${testID}__Clear`}
          appearance="accent"
          mode="secondary"
          size="lg"
          onPress={() => setValue(undefined)}
        >
          Очистить
        </Button>
      </FormItem>
    </Group>
  );
}

/** The phone field, empty and prefilled, beside the value it holds. */
export function PhoneNumberFieldScreen() {
  return (
    <Panel testID="PhoneNumberFieldScreen">
      <ScrollView>
        <PhoneGroup header="Изначально пустое поле ввода" initial={undefined} testID="PhoneNumberFieldScreen__Empty" />
        <PhoneGroup
          header="Изначально не пустое поле ввода"
          initial="+79999999999"
          testID="PhoneNumberFieldScreen__Filled"
        />
      </ScrollView>
    </Panel>
  );
}
