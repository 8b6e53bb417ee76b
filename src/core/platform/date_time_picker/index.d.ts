import type { ComponentType } from 'react';

import type { DateTimePicker, PickerHostProps } from './date_time_picker';

export declare const dateTimePicker: DateTimePicker;

/** Mounted once at the root: where a platform shows its picker inside the app, it shows there. */
export declare const DateTimePickerHost: ComponentType<PickerHostProps>;
