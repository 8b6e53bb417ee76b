import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateTimePicker, TimeOfDay } from './date_time_picker';

/** The system's picker dialogs; each answers once, with the set value or nothing when dismissed. */
export const dateTimePicker: DateTimePicker = {
  pickDate: ({ minimum, maximum, value }) =>
    new Promise<Date | undefined>((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value,
        minimumDate: minimum,
        maximumDate: maximum,
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      });
    }),
  pickTime: (value) =>
    new Promise<TimeOfDay | undefined>((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'time',
        value,
        is24Hour: false,
        onChange: (event, date) => resolve(event.type === 'set' && date !== undefined ? { hour: date.getHours(), minute: date.getMinutes() } : undefined),
      });
    }),
};

/** The system opens its own dialog here, so nothing is mounted in the app. */
export const DateTimePickerHost = (): null => null;
