const two = (value: number) => String(value).padStart(2, '0');

/** A day as the server's date filters take it: "dd/MM/yyyy". */
export function dayText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
