/*
 * Loads the user's conversations and reports the outcome as a state. The connection is checked
 * first, then loading is emitted, and the answer's status picks between initial, loaded and error.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ConversationDto } from '@/core/data/models/conversation_dto';
import { LandingPageRepository } from '@/core/data/repository/landing_page_repository';
import { connectivityToken, locator } from '@/core/app_locator';
import { FeedbackMessages, refusalText } from '@/core/services/feedback_messages';
import { type ConversationsEvent, GetAllConversation } from './conversations_event';
import {
  ConnectionError,
  ConversationError,
  ConversationLoading,
  ConversationsInitial,
  ConversationsLoaded,
  type ConversationsState,
} from './conversations_state';

/** The signed-in user's conversations, one per request. */
export class ConversationsBloc extends Bloc<ConversationsEvent, ConversationsState> {
  private readonly repository = locator.get(LandingPageRepository);

  constructor() {
    super(new ConversationsInitial());
    this.on(GetAllConversation, () => this.load());
  }

  private async load(): Promise<void> {
    if (!(await locator.get(connectivityToken).isConnected())) {
      this.emit(new ConnectionError());
      return;
    }
    this.emit(new ConversationLoading());
    try {
      const response = await this.repository.getAllMessages();
      // Tested before the truth check because undefined is falsy too and would otherwise be
      // reported as a refusal.
      if (response.status === undefined) {
        this.emit(new ConversationsInitial());
      } else if (response.status) {
        // An accepted answer without data counts as an empty list, not as an error.
        this.emit(new ConversationsLoaded((response.data ?? []).map((item) => ConversationDto.fromJson(item))));
      } else {
        // Used only if it is a string; for any other value refusalText receives undefined.
        const general = response.error?.general;
        this.emit(new ConversationError(refusalText(typeof general === 'string' ? general : undefined)));
      }
    } catch (error) {
      // Also catches an entry that fails to convert, so one bad item means no list is emitted.
      console.log('ConversationsBloc:', error);
      FeedbackMessages.showInternalError();
      this.emit(new ConversationsInitial());
    }
  }
}
