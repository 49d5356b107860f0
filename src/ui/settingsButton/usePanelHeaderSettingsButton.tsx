import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { getPanelHeaderUser } from './panelHeaderUserSlot';

// Read when the header draws, so a screen mounted before the registration still gets the button.
const headerLeft = ({ tintColor }: { tintColor?: string }) => {
  const PanelHeaderUser = getPanelHeaderUser();
  return PanelHeaderUser ? <PanelHeaderUser tintColor={tintColor} /> : null;
};

/** Puts the employee's avatar, the way into the settings, at the left of the calling tab root's header. */
export function usePanelHeaderSettingsButton(): void {
  const navigation = useNavigation();
  // Before the first frame, so the header never shows without it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft });
  }, [navigation]);
}
