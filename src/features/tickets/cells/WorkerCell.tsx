import { useNavigation } from '@react-navigation/native';
import { avatarUrlOf } from '../../../core/models';
import type { AppNavigation } from '../../../core/navigation';
import { useWorkerById, useWorkerPositionById } from '../../../data/handbooks';
import { Avatar, SimpleCell } from '../../../ui/kit';

export interface WorkerCellProps {
  userId?: string | null;
}

/** An employee with photo, full name and position; a press opens the profile. */
export function WorkerCell({ userId }: WorkerCellProps) {
  const navigation = useNavigation<AppNavigation>();
  const worker = useWorkerById(userId);
  const position = useWorkerPositionById(worker?.worker?.workerPositionId);
  const id = worker?.id;
  if (!id) return <SimpleCell>-</SimpleCell>;

  return (
    <SimpleCell
      expandable
      before={<Avatar size={48} source={{ uri: avatarUrlOf(worker.profile) }} testID="WorkerCellAvatar" />}
      description={position?.name}
      // A new profile on top, even over an open one; no wait for focus.
      onPress={() => navigation.push('WorkerProfileScreen', { userId: id })}
    >
      {worker.profile?.getName('full')}
    </SimpleCell>
  );
}
