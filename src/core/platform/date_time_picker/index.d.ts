import type { DateTimePicker } from './date_time_picker';

export declare const dateTimePicker: DateTimePicker;
