/** The app's input rules for e-mail addresses and passwords. */
export const StringUtil = {
  isValidEmail(text: string): boolean {
    return text !== '' && /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/.test(text);
  },

  /** At least six characters, at least one digit and one character that is not a digit. */
  validateStructure(text: string): boolean {
    return /^(?=.*[^\d])(?=.*\d).{6,}$/.test(text);
  },
};
