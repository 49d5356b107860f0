import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { API } from '../../../../core/api';
import type { Ticket } from '../../../../core/models';
import type { AppNavigation } from '../../../../core/navigation';
import { errorMessageOf } from '../../../../core/utils/errorMessage';
import { useFocusedPress } from '../../../../core/utils/useFocusedPress';
import { showAlert } from '../../../../platform/alert';

export interface TicketChatOpening {
  readonly openChat: () => void;
  /** One flag for every chat button of the screen. */
  readonly isOpeningChat: boolean;
}

/** The ticket's chat, created on the server first when the ticket has none yet. */
async function chatOf(ticket: Ticket, ticketId: string) {
  if (ticket.chatId) return { chatId: ticket.chatId, canSendChatMessage: ticket.canSendChatMessage };
  await API.chat.chat.createChatByTicket({ ticketId });
  // Not stored: the next refetch on focus brings the chat into the store.
  const fetched = (await API.ticket.ticket.getTicketById(ticketId))?.data;
  return { chatId: fetched?.chatId, canSendChatMessage: fetched?.canSendChatMessage ?? false };
}

export function useTicketChatOpening(ticket: Ticket, ticketId: string): TicketChatOpening {
  const navigation = useNavigation<AppNavigation>();
  const [isOpeningChat, setOpeningChat] = useState(false);

  const openChat = useFocusedPress(async () => {
    setOpeningChat(true);
    try {
      const { chatId, canSendChatMessage } = await chatOf(ticket, ticketId);
      if (!chatId) throw new Error('Ошибка открытия чата');
      navigation.navigate('ChatDetailScreen', { applicantId: ticket.applicantId, chatId, canSendChatMessage });
    } catch (error) {
      showAlert('Ой, ошибка!', errorMessageOf(error));
    } finally {
      setOpeningChat(false);
    }
  });
  return { openChat, isOpeningChat };
}
