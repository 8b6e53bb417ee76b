import type { DateTimePicker, TimeOfDay } from './date_time_picker';

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayText = (day: Date) => `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;

/**
 * The browser's own picker of an input element, kept in the page while it is
 * open; the input's change answers, and leaving it unchanged answers nothing.
 */
function pickWith(type: 'date' | 'time', value: string, min?: string, max?: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = type;
    input.value = value;
    if (min !== undefined) input.min = min;
    if (max !== undefined) input.max = max;
    input.setAttribute('data-testid', `${type}-picker`);
    // The browser's calendar opens rightward from the field: at the left edge it has the whole width of a phone.
    Object.assign(input.style, { position: 'fixed', left: '8px', top: '40%', opacity: '0.01', width: '1px', height: '1px' });
    let settled = false;
    const finish = (answer: string | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(answer === '' ? undefined : answer);
    };
    input.addEventListener('change', () => finish(input.value));
    input.addEventListener('cancel', () => finish(undefined));
    input.addEventListener('blur', () => setTimeout(() => finish(undefined), 300));
    document.body.appendChild(input);
    input.focus();
    try {
      input.showPicker();
    } catch {
      // Without a picker (no user gesture, an older browser) the focused field takes typing.
    }
  });
}

export const dateTimePicker: DateTimePicker = {
  pickDate: async ({ minimum, maximum, value }) => {
    // As the phones' pickers do, the calendar opens on a day it can take.
    const shown = value < minimum ? minimum : maximum !== undefined && value > maximum ? maximum : value;
    const picked = await pickWith('date', dayText(shown), dayText(minimum), maximum === undefined ? undefined : dayText(maximum));
    if (picked === undefined) return undefined;
    const [year, month, day] = picked.split('-').map(Number);
    return new Date(year, month - 1, day);
  },
  pickTime: async (value): Promise<TimeOfDay | undefined> => {
    const picked = await pickWith('time', `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`);
    if (picked === undefined) return undefined;
    const [hour, minute] = picked.split(':').map(Number);
    return { hour, minute };
  },
};

/** The system opens its own dialog here, so nothing is mounted in the app. */
export const DateTimePickerHost = (): null => null;
