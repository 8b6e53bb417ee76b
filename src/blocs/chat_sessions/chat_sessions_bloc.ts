import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/app_locator';
import { ChatDto } from '@/core/data/models/chat_dto';
import type { CommonResponse } from '@/core/data/models/common_response';
import type { JsonObject } from '@/core/data/models/json_record';
import { ChatRepository } from '@/core/data/repository/chat_repository';
import { FeedbackMessages } from '@/core/services/feedback_messages';
import { errorText } from '../answer_reading';
import { isConnected } from '../server_answer';
import { type ChatSessionsEvent, GetChatMessageEvent, GetChatMessageForPostProjectEvent, GetChatNewOfferEvent } from './chat_sessions_event';
import {
  ChatSessionsInitialState,
  type ChatSessionsState,
  ConnectionErrorInChatSession,
  GetChatMessagesErrorState,
  GetChatMessagesLoadedState,
  GetChatMessagesLoadingState,
} from './chat_sessions_state';

/** The conversation about one request, app-wide: a screen that opens again first sees the last one. */
export class ChatSessionsBloc extends Bloc<ChatSessionsEvent, ChatSessionsState> {
  private readonly repository = locator.get(ChatRepository);

  constructor() {
    super(new ChatSessionsInitialState());
    this.on(GetChatMessageEvent, (event) => this.load(event.requestId, true, () => this.repository.getChatMessages(event.requestId)));
    this.on(GetChatMessageForPostProjectEvent, (event) =>
      this.load(event.requestId, true, () => this.repository.getChatMessagesForPostProject(event.requestId, event.spUserId)),
    );
    this.on(GetChatNewOfferEvent, (event) => this.load(event.requestId, false, () => this.repository.getChatMessages(event.requestId)));
  }

  private async load(requestId: string, showLoading: boolean, call: () => Promise<CommonResponse<JsonObject>>): Promise<void> {
    if (!(await isConnected())) {
      this.emit(new ConnectionErrorInChatSession());
      return;
    }
    if (showLoading) this.emit(new GetChatMessagesLoadingState(requestId));
    try {
      const response = await call();
      if (response.status === undefined) this.emit(new ChatSessionsInitialState());
      else if (!response.status) this.emit(new GetChatMessagesErrorState(response.error && errorText(response.error, 'general'), requestId));
      else {
        const chat = ChatDto.fromJson(response.data!);
        if (__DEV__) console.log(`The chat is : ${chat.chatMessages?.length ?? 0} messages`);
        this.emit(new GetChatMessagesLoadedState(chat, requestId));
      }
    } catch (error) {
      console.log(`ChatSessionsBloc: ${(error as Error).name}`);
      FeedbackMessages.showInternalError();
      this.emit(new ChatSessionsInitialState());
    }
  }
}
