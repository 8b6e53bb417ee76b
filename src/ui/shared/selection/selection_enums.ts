export enum GenderEnum {
  Male = 'Male',
  Female = 'Female',
  /** No gender given. */
  NA = 'NA',
}

export enum IdentityEnum {
  /** The Turkish citizenship number. */
  TCNumber = 'TCNumber',
  Passport = 'Passport',
}
