const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" as the offer forms send a date. */
export const offerDateText = (day: Date): string => `${twoDigits(day.getDate())}/${twoDigits(day.getMonth() + 1)}/${day.getFullYear()}`;

/** "hh:mm AM" as the offer forms send a time. */
export const offerTimeText = (moment: Date): string => {
  const hours = moment.getHours();
  return `${twoDigits(hours % 12 === 0 ? 12 : hours % 12)}:${twoDigits(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** The chosen day with the picked hour and minute. */
export const withTime = (day: Date, hour: number, minute: number): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

export const isPast = (moment: Date): boolean => moment.getTime() < Date.now();
