/** The kind of a hands or money movement; it sets a receipt's colours. */
export enum HandsSubscriptionType {
  OnHold = 'OnHold',
  Spent = 'Spent',
  Renewal = 'Renewal',
  Recovered = 'Recovered',
}
