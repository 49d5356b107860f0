// Tests of the developer area: a store whose user holds its permission or not, and a probe of the opened route.
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { PERMISSIONS } from '../core/config';
import { fetchPermissions } from '../core/permissions';
import { createTestStore, type TestStore } from './renderWithProviders';

export function storeWithPermissions(items: readonly string[]): TestStore {
  const store = createTestStore();
  store.dispatch(fetchPermissions.fulfilled({ items }, 'request'));
  return store;
}

export const experimentalStore = () => storeWithPermissions([PERMISSIONS.CAN_VIEW_EXPERIMENTAL_FEATURES]);

/** Shows which route a press opened, and with which params. */
export function RouteProbe() {
  const { name, params } = useRoute();
  return <Text testID={`Probe__${name}`}>{JSON.stringify(params ?? null)}</Text>;
}
