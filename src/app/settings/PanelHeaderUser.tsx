/*
 * Draws the header button that opens SettingsScreen. It gathers the current user, the maintenance
 * state and the queue size from their hooks and reduces the last two to one flag, which decides
 * whether the dot is drawn over the avatar.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import type { AppNavigation } from '../../core/navigation';
import { useCurrentUser } from '../../data/people';
import { useQueueJobInfo } from '../../sync/queue/hooks';
import { Avatar, Badge, PanelHeaderButton } from '../../ui/kit';
import type { PanelHeaderUserProps } from '../../ui/settingsButton';
import { createStyleSheet, useStyles } from '../../ui/theme';
import { useMaintenanceInfo } from '../maintenance';
import { avatarUrlOf } from './avatarUrl';

/**
 * Absolute, so the dot lies over the avatar's top right corner and the avatar does not shift when
 * it comes or goes.
 */
const styleSheet = createStyleSheet(() => ({
  PanelHeaderUser__Badge: { position: 'absolute', top: 0, right: 0 },
}));

/** The employee's avatar, the way into the settings; its dot warns of a coming maintenance window or queued work. */
export function PanelHeaderUser({ tintColor }: PanelHeaderUserProps) {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation<AppNavigation>();
  const { currentUser } = useCurrentUser();
  const { activeMaintenanceWorkEvent } = useMaintenanceInfo();
  const { queueJobsCount } = useQueueJobInfo();
  // Stays a real boolean: with no event and an empty queue it is false and nothing is drawn,
  // whereas a bare 0 inside a View would be an error in React Native.
  const warns = activeMaintenanceWorkEvent?.isComingSoon === true || queueJobsCount > 0;

  return (
    <PanelHeaderButton
      tintColor={tintColor}
      testID="PanelHeaderUser"
      onPress={() => navigation.navigate('SettingsScreen')}
    >
      <View>
        <Avatar size={32} source={{ uri: avatarUrlOf(currentUser?.profile) }} testID="PanelHeaderUser__Avatar" />
        {warns && (
          <View style={styles.PanelHeaderUser__Badge}>
            <Badge mode="prominent" testID="PanelHeaderUser__Badge" />
          </View>
        )}
      </View>
    </PanelHeaderButton>
  );
}
