import type { UserPaymentCardDto } from '@/core/data/models/user_payment_card_dto';

/** Red under a master card, blue under every other kind. */
export const savedCardShadow = (card: UserPaymentCardDto): string => (card.cardAssociation === 'MASTER_CARD' ? '#F44336' : '#2196F3');
