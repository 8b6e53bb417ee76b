import type { ChatDto } from '@/core/data/models/chat_dto';

export abstract class ChatSessionsState {}

export class ChatSessionsInitialState extends ChatSessionsState {}

/** `requestId`: the request being fetched, so a screen shows only its own conversation. */
export class GetChatMessagesLoadingState extends ChatSessionsState {
  constructor(readonly requestId: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof GetChatMessagesLoadingState;
  }
}

/** Every load is delivered, also one that follows another without loading in between. */
export class GetChatMessagesLoadedState extends ChatSessionsState {
  constructor(
    readonly chat: ChatDto,
    readonly requestId: string,
  ) {
    super();
  }

  equals(): boolean {
    return false;
  }
}

export class GetChatMessagesErrorState extends ChatSessionsState {
  constructor(
    readonly message: string | undefined,
    readonly requestId: string,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof GetChatMessagesErrorState;
  }
}

export class ConnectionErrorInChatSession extends ChatSessionsState {}
