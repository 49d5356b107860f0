import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PERMISSIONS } from '../../../core/config';
import { useHasPermission } from '../../../core/permissions';
import { Icon, Panel, Placeholder } from '../../../ui/kit';

// One list kept as one value, so that the permission answer is cached across draws.
const EXPERIMENTAL_FEATURES = [PERMISSIONS.CAN_VIEW_EXPERIMENTAL_FEATURES];

function AccessDenied() {
  return (
    <Panel testID="ExperimentalAccessDenied">
      <View style={styles.centre}>
        <Placeholder icon={<Icon icon="lock__classic__light" />} header="Ошибка доступа">
          У вас нет прав для просмотра этого раздела
        </Placeholder>
      </View>
    </Panel>
  );
}

/**
 * The screen for holders of the experimental permission only: the routes are registered for everyone, and some of
 * these screens delete local data or upload files. Nothing of the screen mounts without the permission.
 */
export function withExperimentalAccess(Screen: ComponentType): ComponentType {
  function Guarded() {
    return useHasPermission(EXPERIMENTAL_FEATURES) ? <Screen /> : <AccessDenied />;
  }
  // The registry names each route after its component.
  Object.defineProperty(Guarded, 'name', { value: Screen.name });
  return Guarded;
}

/** Every screen of the map behind the access check, under the same names. */
export function guardedScreens<Name extends string>(
  screens: Readonly<Record<Name, ComponentType>>,
): Readonly<Record<Name, ComponentType>> {
  const entries = Object.entries<ComponentType>(screens).map(([name, Screen]) => [
    name,
    withExperimentalAccess(Screen),
  ]);
  return Object.fromEntries(entries) as Record<Name, ComponentType>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
