const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM yyyy" with an English month as a comparable day number; anything else gives undefined. */
export function formDay(text: string): number | undefined {
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text.trim());
  const month = match ? months.indexOf(match[2]) : -1;
  if (match === null || month < 0) return undefined;
  return Number(match[3]) * 10000 + (month + 1) * 100 + Number(match[1]);
}
