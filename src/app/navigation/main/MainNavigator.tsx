/*
 * Builds the tab bar of a signed-in employee and ties the session's background work to its
 * lifetime. Each render works out a rule per tab, keeps the tabs whose rule shows them and whose
 * stack declares a route, and mounts a screen for each in the order of TABS. A rule answers two
 * separate questions: whether the tab appears and whether its icon carries a badge. The background
 * hooks hang on this component and not on a tab's screen, so switching tabs does not stop them.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AppNavigation, MainTabParamList } from '../../../core/navigation';
import { Badge, Icon, TabBarItem } from '../../../ui/kit';
import { useStyles } from '../../../ui/theme';
import { useSessionData } from '../../session';
import { MainTab } from '../navigators';
import { acceptanceStack, inspectionStack, serviceStack, ticketStack } from './tabStacks';
import type { TabStack } from './tabStack';
import { useCountersAtMount } from './useCountersAtMount';
import { useDeepLinkRouting } from './useDeepLinkRouting';
import { usePendingPushRouting } from './usePendingPushRouting';
import { useRefreshOnReconnect } from './useRefreshOnReconnect';
import { useSignedInSubscriptions } from './useSignedInSubscriptions';
import { ALWAYS_SHOWN, useAcceptanceTabState, useInspectionTabState, walkTabRule, type TabRule } from './walkTabs';

/**
 * The name joins three things: the tab's route, its entry in the rules and the prefix of its test
 * ids.
 */
interface Tab {
  readonly name: keyof MainTabParamList;
  readonly label: string;
  readonly icon: string;
  readonly stack: TabStack;
}

// In the order of the tab bar.
const TABS: readonly Tab[] = [
  { name: 'TicketNavigator', label: 'Заявки', icon: 'message__classic__light', stack: ticketStack },
  { name: 'InspectionNavigator', label: 'Обходы', icon: 'person-walking__classic__light', stack: inspectionStack },
  { name: 'AcceptanceNavigator', label: 'Приемка', icon: 'clipboard-check__classic__light', stack: acceptanceStack },
  { name: 'ServiceNavigator', label: 'Сервисы', icon: 'cubes-stacked__classic__light', stack: serviceStack },
];

/**
 * Both state hooks run on every render, even for a tab that ends up hidden, because React needs
 * the same hooks in the same order each time. The Record type demands a rule for each key of
 * MainTabParamList, so a new tab without one does not compile.
 */
function useTabRules(): Readonly<Record<keyof MainTabParamList, TabRule>> {
  const inspection = walkTabRule(useInspectionTabState());
  const acceptance = walkTabRule(useAcceptanceTabState());
  return {
    TicketNavigator: ALWAYS_SHOWN,
    InspectionNavigator: inspection,
    AcceptanceNavigator: acceptance,
    ServiceNavigator: ALWAYS_SHOWN,
  };
}

/** The work that belongs to a signed-in employee while the tabs are mounted. */
function useSignedInWork(): void {
  const { userId } = useSessionData();
  // The root stack's navigation: the ticket opens above the tab bar.
  const navigation = useNavigation<AppNavigation>();
  // False while another root screen covers the tabs. Only the push routing takes it: a pressed
  // notification is dropped then, while a deep link opens its ticket regardless.
  const isFocused = useIsFocused();
  const openTicket = useCallback(
    (ticketId: string) => navigation.navigate('TicketDetailScreen', { ticketId }),
    [navigation],
  );
  useSignedInSubscriptions(userId);
  useCountersAtMount();
  useRefreshOnReconnect();
  usePendingPushRouting({ isFocused, openTicket });
  useDeepLinkRouting(openTicket);
}

/** The home of a signed-in employee: a tab bar of up to four tabs, each with its own stack. */
export function MainNavigator() {
  useSignedInWork();
  const rules = useTabRules();
  const { colorTextAccentThemed, colorIconSecondary } = useStyles().theme.colors;
  // A tab whose stack has no screen yet is left out with it.
  const shownTabs = TABS.filter(({ name, stack }) => rules[name].shown && stack.declaresRoutes());
  return (
    <MainTab.Navigator
      initialRouteName="TicketNavigator"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colorTextAccentThemed,
        tabBarInactiveTintColor: colorIconSecondary,
      }}
    >
      {shownTabs.map(({ name, label, icon, stack }) => (
        <MainTab.Screen
          key={name}
          name={name}
          component={stack.Navigator}
          options={{
            title: label,
            // The navigator passes the active or inactive tint as the color. The badge follows the
            // current rules, so a walk that starts or ends changes the icon on the next render
            // while the screen keeps its key and component.
            tabBarIcon: ({ color }) => (
              <TabBarItem
                testID={`${name}-icon`}
                indicator={rules[name].badge ? <Badge mode="prominent" testID={`${name}-badge`} /> : null}
              >
                <Icon icon={icon} size={28} color={color} />
              </TabBarItem>
            ),
          }}
        />
      ))}
    </MainTab.Navigator>
  );
}
