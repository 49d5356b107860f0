/*
 * Turns the registry's route groups into plain records that a test can compare without mounting a
 * navigator. The table pairs each group function's name with a thunk, so a group is declared only
 * when its thunk is called, and every call gets a newly created stack. `everyMountedRoute` runs
 * the thunks in table order and reads the resulting elements back through `declaredRoutesOf`.
 * `drawnOptions` is applied separately, to the options of one record, because a `headerLeft`
 * function would otherwise compare by identity.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import {
  getAcceptanceScreens,
  getApprovalScreens,
  getBootstrapDataScreens,
  getBootstrapMainScreens,
  getBootstrapSystemScreens,
  getChatScreens,
  getGeneralScreens,
  getInspectionScreens,
  getMaintenanceScreens,
  getNotificationsScreens,
  getPDFViewerScreens,
  getResidentScreens,
  getServiceScreens,
  getTicketCreateScreens,
  getTicketDetailScreens,
  getTicketScreens,
  type RegisteredOptions,
} from '../app/navigation/registry';
import type {
  AcceptanceStackParamList,
  InspectionStackParamList,
  RootStackParamList,
  ServiceStackParamList,
  TicketStackParamList,
} from '../core/navigation';

/** What a route declaration holds, read back from its element. */
export interface DeclaredRoute {
  /**
   * Not checked for uniqueness: a name declared by two groups appears twice in
   * `everyMountedRoute`.
   */
  name: string;
  component: ComponentType;
  /**
   * Undefined when the declaration passes no options; `drawnOptions` returns that unchanged.
   */
  options?: RegisteredOptions;
}

/**
 * Reads the props of unrendered elements, keeping their order; an empty list gives an empty list.
 * The cast is not checked at run time, so a fragment or another wrapper among the elements would
 * come back as a record without a `name` or `component`, and the screens inside it would not be
 * unfolded.
 */
export const declaredRoutesOf = (elements: ReactElement[]): DeclaredRoute[] =>
  elements.map(({ props }) => props as DeclaredRoute);

/** The groups that navigators mount directly (the composites hold the rest), each over a stack of its own kind. */
export const MOUNTED_ROUTE_GROUPS: readonly [string, () => ReactElement[]][] = [
  ['getMaintenanceScreens', () => getMaintenanceScreens(createNativeStackNavigator<RootStackParamList>())],
  ['getBootstrapSystemScreens', () => getBootstrapSystemScreens(createNativeStackNavigator<RootStackParamList>())],
  ['getBootstrapMainScreens', () => getBootstrapMainScreens(createNativeStackNavigator<RootStackParamList>())],
  ['getBootstrapDataScreens', () => getBootstrapDataScreens(createNativeStackNavigator<RootStackParamList>())],
  ['getGeneralScreens', () => getGeneralScreens(createNativeStackNavigator<RootStackParamList>())],
  ['getTicketCreateScreens', () => getTicketCreateScreens(createNativeStackNavigator<RootStackParamList>())],
  ['getTicketDetailScreens', () => getTicketDetailScreens(createNativeStackNavigator<RootStackParamList>())],
  ['getChatScreens', () => getChatScreens(createNativeStackNavigator<RootStackParamList>())],
  ['getPDFViewerScreens', () => getPDFViewerScreens(createNativeStackNavigator<RootStackParamList>())],
  ['getNotificationsScreens', () => getNotificationsScreens(createNativeStackNavigator<TicketStackParamList>())],
  ['getTicketScreens', () => getTicketScreens(createNativeStackNavigator<TicketStackParamList>())],
  ['getInspectionScreens', () => getInspectionScreens(createNativeStackNavigator<InspectionStackParamList>())],
  ['getAcceptanceScreens', () => getAcceptanceScreens(createNativeStackNavigator<AcceptanceStackParamList>())],
  ['getApprovalScreens', () => getApprovalScreens(createNativeStackNavigator<ServiceStackParamList>())],
  ['getResidentScreens', () => getResidentScreens(createNativeStackNavigator<ServiceStackParamList>())],
  ['getServiceScreens', () => getServiceScreens(createNativeStackNavigator<ServiceStackParamList>())],
];

/** Every route declared by the mounted groups, in their order. */
export const everyMountedRoute = (): DeclaredRoute[] =>
  MOUNTED_ROUTE_GROUPS.flatMap(([, declare]) => declaredRoutesOf(declare()));

/** Registered options with the left slot replaced by what it draws, so that a table compares plain values. */
export const drawnOptions = (options: RegisteredOptions | undefined) =>
  options?.headerLeft ? { ...options, headerLeft: options.headerLeft() } : options;
