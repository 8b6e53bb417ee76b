/** The kind of a hands or money movement; it sets a receipt's colours. */
export type HandsSubscriptionType = 'Spent' | 'Renewal' | 'OnHold' | 'Recovered';
