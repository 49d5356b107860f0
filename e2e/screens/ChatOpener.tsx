import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFetchHandbooksData } from '../../src/data/handbooks/download';
import { useCurrentUser, useFetchResidents } from '../../src/data/people';
import type { ChatDetailScreenParams } from '../../src/messaging/chat';
import { Button } from '../../src/ui/kit';

/** The seed's chat "1", with its applicant, open for writing. */
const SEEDED_CHAT: ChatDetailScreenParams = { chatId: '1', applicantId: '201', canSendChatMessage: true };

/**
 * Fills the signed-in employee, the workers and the residents as the start-up does (the current user, the handbook
 * download, the residents), then opens the seeded chat.
 */
export function ChatOpener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchHandbooksData } = useFetchHandbooksData();
  const { fetchResidents } = useFetchResidents();
  const { fetchCurrentUser } = useCurrentUser();
  const open = async () => {
    await fetchCurrentUser();
    await fetchHandbooksData();
    await fetchResidents();
    navigation.navigate('ChatDetailScreen', SEEDED_CHAT);
  };
  return (
    <Button testID="screens-open-chat" onPress={() => void open()}>
      Чат
    </Button>
  );
}
