import { API } from '../../src/core/api';
import { DATABASE_SCHEMA_NAMES } from '../../src/core/config';
import { getOrderString } from '../../src/core/utils';
import { DatabaseSelect, FormItem, SimpleCell } from '../../src/ui/kit';
import type { OrderByParams, SelectItemInfo } from '../../src/ui/kit/shared/selectProtocol';

/** What the sheet's rows and the field read of a city: the server's rows and the stored objects both have it. */
interface City {
  readonly id: string;
  readonly name: string;
}

const BY_NAME: OrderByParams<City> = { iteratees: [(city) => getOrderString(city.name)], orders: ['asc'] };

function renderCity({ item, onPressSelectItem }: SelectItemInfo<City>) {
  return (
    <SimpleCell testID={`screens-city-row-${item.id}`} onPress={() => onPressSelectItem(item)}>
      {item.name}
    </SimpleCell>
  );
}

/** A city chosen from the stored cities, which the sheet fetches from the server while none is stored. */
export function CitySelectBlock() {
  return (
    <FormItem top="Город">
      <DatabaseSelect<City>
        testID="screens-city-select"
        databaseSchemaName={DATABASE_SCHEMA_NAMES.CITY}
        fetchData={API.housingStock.city.getCities}
        orderByParams={BY_NAME}
        renderItem={renderCity}
        itemToString={(city) => city.name}
        declensions={['город', 'города', 'городов']}
      />
    </FormItem>
  );
}
