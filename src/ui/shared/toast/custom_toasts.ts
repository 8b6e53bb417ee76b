import { FeedbackMessages } from '@/core/services/feedback_messages';

export const CustomToasts = {
  showMessage: FeedbackMessages.showMessage,
};
