/** A masked number as the cards print it: every "*" a bullet. */
export const bulletedNumber = (number: string): string => number.replace(/\*/g, '•');

/** Groups of four characters, each followed by one blank; a shorter remainder keeps none. */
export function groupsOfFour(text: string): string {
  return text.replace(/.{4}/gu, (group) => `${group} `);
}
