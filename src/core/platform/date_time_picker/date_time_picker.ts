/** A clock time of day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface DatePickerOptions {
  /** The earliest day offered. */
  readonly minimum: Date;
  /** The latest day offered, when there is one. */
  readonly maximum?: Date;
  readonly value: Date;
  /** "tr" or "en": the picker's captions. */
  readonly language: string;
}

/** The platform's date picker and twelve-hour time picker; each resolves with the confirmed value or undefined when dismissed. */
export interface DateTimePicker {
  pickDate(options: DatePickerOptions): Promise<Date | undefined>;
  pickTime(value: Date): Promise<TimeOfDay | undefined>;
}

/** The words of the picker panel's two buttons, where the platform's picker has none of its own. */
export interface PickerHostProps {
  readonly doneLabel: string;
  readonly cancelLabel: string;
}
