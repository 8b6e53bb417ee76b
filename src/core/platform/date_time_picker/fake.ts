import type { DateTimePicker, TimeOfDay } from './date_time_picker';

/** Answers with the values a test set, as if the user confirmed them; undefined: dismissed. */
export const dateTimePicker: DateTimePicker & { nextDate?: Date; nextTime?: TimeOfDay } = {
  pickDate: async () => dateTimePicker.nextDate,
  pickTime: async () => dateTimePicker.nextTime,
};

/** The system opens its own dialog here, so nothing is mounted in the app. */
export const DateTimePickerHost = (): null => null;
