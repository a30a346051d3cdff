type Text = string | null | undefined;

export function hasLowercase(text: Text): boolean {
  return /[a-z]/.test(text ?? '');
}

export function hasUppercase(text: Text): boolean {
  return /[A-Z]/.test(text ?? '');
}

export function hasNumber(text: Text): boolean {
  return /[0-9]/.test(text ?? '');
}

/** A lower-case letter, an upper-case letter and a digit; length and blanks are not tested. */
export function checkPassword(text: Text): boolean {
  return hasLowercase(text) && hasUppercase(text) && hasNumber(text);
}

/** A loose test: more than one character after trimming, with an "@" and a "." anywhere. */
export function isValidEmail(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text.length > 1 && text.includes('@') && text.includes('.');
}

/** True when the text holds at least one of the letters "a" to "z" in either case. */
export function checkLetter(text: Text): boolean {
  return /[a-z]/.test((text ?? '').toLowerCase());
}
