/** The checks a payment server makes on card and bank data before it keeps them. */

/** A card number whose last digit checks the others (Luhn). */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let place = 0; place < digits.length; place += 1) {
    const digit = Number(digits[digits.length - 1 - place]);
    const counted = place % 2 === 1 ? digit * 2 : digit;
    sum += counted > 9 ? counted - 9 : counted;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** "MM/YY" of a month that has ended; the card is good through its expiry month. */
export function hasExpired(expiry: string, now: Date): boolean {
  const [month, year] = expiry.split('/').map(Number) as [number, number];
  return (2000 + year) * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1;
}

/** A Turkish IBAN ("TR" and 24 digits) whose check digits hold under ISO 13616: the rearranged number leaves 1 divided by 97. */
export function isTurkishIban(iban: string): boolean {
  if (!/^TR\d{24}$/.test(iban)) return false;
  const rearranged = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  return BigInt(rearranged) % 97n === 1n;
}
