import { monthAbbreviations } from '@/core/utils/date_formatt_util';

const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy", as the date box shows it. */
export const displayDate = (day: Date) => `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;

/** "dd MMM yyyy" with English months, as the server takes it. */
export const requestDate = (day: Date) => `${two(day.getDate())} ${monthAbbreviations[day.getMonth()][0]} ${day.getFullYear()}`;

/** "hh:mm AM", the twelve-hour clock of the time box. */
export const displayTime = (hour: number, minute: number) => `${two(hour % 12 === 0 ? 12 : hour % 12)}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;

/** "HH:mm", as the server takes it. */
export const requestTime = (hour: number, minute: number) => `${two(hour)}:${two(minute)}`;
