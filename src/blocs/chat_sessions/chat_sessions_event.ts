export abstract class ChatSessionsEvent {}

/** Loads the conversation of a request; `requestId` as decimal text. */
export class GetChatMessageEvent extends ChatSessionsEvent {
  constructor(readonly requestId: string) {
    super();
  }
}

/** Loads one provider's conversation on a posted project. */
export class GetChatMessageForPostProjectEvent extends ChatSessionsEvent {
  constructor(
    readonly requestId: string,
    readonly spUserId: string,
  ) {
    super();
  }
}

/** Reloads after an acceptance, keeping the current conversation on screen meanwhile. */
export class GetChatNewOfferEvent extends ChatSessionsEvent {
  constructor(readonly requestId: string) {
    super();
  }
}
