import { ChatSessionsBloc } from '@/blocs/chat_sessions/chat_sessions_bloc';
import { GetChatMessageEvent } from '@/blocs/chat_sessions/chat_sessions_event';
import { blocRegistry } from '@/core/bloc/bloc_registry';

/** The conversation of the request loads again, for the screen it lies under. */
export function reloadConversation(requestId: number): void {
  void blocRegistry.get(ChatSessionsBloc).add(new GetChatMessageEvent(String(requestId)));
}
