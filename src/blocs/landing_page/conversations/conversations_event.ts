/**
 * The request ConversationsBloc answers by loading the conversations, without parameters.
 */
export abstract class ConversationsEvent {}

export class GetAllConversation extends ConversationsEvent {}
