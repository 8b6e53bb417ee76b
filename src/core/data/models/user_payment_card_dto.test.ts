import { UserPaymentCardDto } from './user_payment_card_dto';

describe('UserPaymentCardDto', () => {
  it('drops the security code the server sends and never writes it back', () => {
    const card = UserPaymentCardDto.fromJson({
      id: 12,
      cardName: 'AYŞE YILMAZ',
      cardNumber: '5528********4821',
      lastSixDigits: '524821',
      cardCvv: '123',
      cardExpiration: '08/27',
      isDefault: true,
    });

    expect(card).not.toHaveProperty('cardCvv');
    expect(JSON.stringify(card)).not.toContain('123');
    expect(card.toJson()).not.toHaveProperty('cardCvv');
    expect(card.toJson()).toMatchObject({ id: 12, lastSixDigits: '524821', cardExpiration: '08/27', isDefault: true });
  });
});
