import { decimalText } from './decimal_text';
import { truncateWithEllipsis } from './truncate_with_ellipsis';

const emailPattern = /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/;
const passwordPattern = /^(?=.*[^\d])(?=.*\d).{6,}$/;

/** The app's input rules and small display helpers for texts and numbers. */
export const StringUtil = {
  /** Letters only after "@": a label, a dot, then two or more letters, the last group perhaps after one more dot. */
  isValidEmail(text: string): boolean {
    return text !== '' && emailPattern.test(text);
  },

  /** Six or more characters on one line, with a digit and something that is not a digit. */
  validateStructure(text: string): boolean {
    return passwordPattern.test(text);
  },

  /** A real number without a decimal part that is only zeros: 12.0 gives "12", 12.5 "12.5". */
  removeDoubleZeroPrecision(value: number): string {
    return decimalText(value);
  },

  /** A card title of 20 characters or more cut to 19 and "...". */
  truncateWithEllipsis(text: string): string {
    return truncateWithEllipsis(text, 20);
  },

  /** Each blank-separated word with its first character in capitals and the rest in small letters, one blank between. */
  convertFirstLetterToCapital(text: string): string {
    return text
      .split(' ')
      .filter((word) => word !== '')
      .map((word) => {
        const [first, ...rest] = Array.from(word);
        return first.toUpperCase() + rest.join('').toLowerCase();
      })
      .join(' ');
  },
};
