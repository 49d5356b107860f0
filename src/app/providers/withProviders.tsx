import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueueProvider } from '../../sync/queue';
import { PortalProvider } from '../../ui/popout';
import { ActionsSheetProvider } from '../../ui/sheets/manager';
import { ThemeProvider } from '../../ui/theme';
import { DatabaseProvider } from '../database';
import { StoreProvider } from '../store';
import { NotificationProvider } from './NotificationProvider';
import { GestureHandlerProvider, KeyboardProvider, PopoutLayer } from './platformLayers';
import { WebSocketProvider } from './WebSocketProvider';

type Layer = ComponentType<{ children: ReactNode }>;

// Outermost first: a layer may use the facility of any layer before it, never of one after it.
const layers: readonly Layer[] = [
  GestureHandlerProvider,
  StoreProvider,
  DatabaseProvider,
  ThemeProvider,
  SafeAreaProvider,
  KeyboardProvider,
  ActionsSheetProvider,
  PortalProvider,
  PopoutLayer,
  WebSocketProvider,
  NotificationProvider,
  QueueProvider,
];

/** The element inside every facility the application's screens use. */
export function withProviders(element: ReactElement): ReactElement {
  return layers.reduceRight<ReactElement>((inner, Layer) => <Layer>{inner}</Layer>, element);
}
