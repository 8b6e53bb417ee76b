export abstract class SettingsEvent {}

/** Re-reads the saved language. */
export class SettingsInit extends SettingsEvent {}

export class ChangeLocaleEvent extends SettingsEvent {
  constructor(
    /** A language code: "tr" or "en". */
    readonly locale: string,
  ) {
    super();
  }
}
