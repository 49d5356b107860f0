/*
 * Holds the menu as plain data: groups of cells, each pairing a label with the route it opens. The
 * array order is the order on screen.
 */
import type { ExperimentalRouteParamList } from '../../../core/navigation';

/**
 * Leaves out the menu's own route, so a cell that leads back to the menu does not compile.
 */
export type HubRoute = Exclude<keyof ExperimentalRouteParamList, 'ExperimentalFeaturesScreen'> | 'CacheScreen';

export interface HubGroup {
  header: string;
  cells: readonly { text: string; route: HubRoute }[];
}

/**
 * Group headers and cell routes serve as React keys, and a route also ends its cell's test ID, so
 * a route listed twice would give two cells the same ID.
 */
export const HUB_GROUPS: readonly HubGroup[] = [
  {
    header: 'Forms',
    cells: [
      { text: 'Phone Number', route: 'PhoneNumberFieldScreen' },
      { text: 'Picker', route: 'PickerScreen' },
      { text: 'Select', route: 'SelectScreen' },
    ],
  },
  { header: 'Layout', cells: [{ text: 'PanelHeader', route: 'PanelHeaderScreen' }] },
  { header: "Modal's", cells: [{ text: 'Modal', route: 'ModalScreen' }] },
  { header: "Popout's", cells: [{ text: 'PopoutWrapper', route: 'PopoutWrapperScreen' }] },
  {
    header: 'Other',
    cells: [
      { text: 'Данные и хранилище', route: 'CacheScreen' },
      { text: 'Button', route: 'DevButtonScreen' },
      { text: 'Database (fetch data)', route: 'DevDatabaseScreen' },
      { text: 'Database (основные действия)', route: 'DevDatabaseSimpleScreen' },
      { text: 'ENV', route: 'DevEnvScreen' },
      { text: 'Files', route: 'FileScreen' },
      { text: 'Sentry', route: 'SentryScreen' },
      { text: 'Theme', route: 'ThemeScreen' },
      { text: 'Tickets Lazy', route: 'TicketLazyScreen' },
      { text: 'WebSocket', route: 'WebSocketScreen' },
    ],
  },
];
