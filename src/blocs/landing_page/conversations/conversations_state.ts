/*
 * States emitted by ConversationsBloc: a load ends with the converted list, a refusal text, a
 * connection error or a return to initial.
 */
import type { ConversationDto } from '@/core/data/models/conversation_dto';

export abstract class ConversationsState {}

export class ConversationsInitial extends ConversationsState {}

export class ConversationLoading extends ConversationsState {}

/**
 * The list may be empty.
 */
export class ConversationsLoaded extends ConversationsState {
  constructor(readonly conversations: readonly ConversationDto[]) {
    super();
  }
}

export class ConversationError extends ConversationsState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConnectionError extends ConversationsState {}
