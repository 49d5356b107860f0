import { avatarUrlOf } from '../../../core/models';
import { Avatar, SimpleCell } from '../../../ui/kit';
import { useUserById } from '../store/userHooks';

export interface UserCellProps {
  userId?: string | null;
}

/** A user with photo and full name, as the users cache holds them; "-" for one it does not hold. */
export function UserCell({ userId }: UserCellProps) {
  const user = useUserById(userId);
  if (!user) return <SimpleCell testID="UserCell">-</SimpleCell>;
  return (
    <SimpleCell
      before={<Avatar size={48} source={{ uri: avatarUrlOf(user.profile) }} testID="UserCell__Avatar" />}
      testID="UserCell"
    >
      {user.profile?.getName('full')}
    </SimpleCell>
  );
}
