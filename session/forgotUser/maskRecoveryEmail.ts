/**
 * The e-mail address as the user-name recovery names it: its first and last three characters and the
 * first "@" stay, every other character becomes one "*" (the sign-in's mask also keeps the three
 * characters after the "@"). A text shorter than six characters keeps only its first character.
 */
export function maskRecoveryEmail(text: string): string {
  const length = text.length;
  if (length < 6) return text.slice(0, 1) + '*'.repeat(Math.max(length - 1, 0));
  const at = text.indexOf('@');
  let middle = '';
  for (let index = 3; index <= length - 4; index += 1) middle += index === at ? '@' : '*';
  return text.slice(0, 3) + middle + text.slice(length - 3);
}
