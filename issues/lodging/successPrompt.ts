// The success prompt carries the server's message with the first lodging of each morning and each
// afternoon. The last time it did is kept as the "DD-MM-YYYY h:mm:ss a" text of that moment.

function parts(text: string): [string, string, string] {
  const [date = '', time = '', half = ''] = text.split(' ');
  return [date, time, half];
}

/** Whether a prompt at `now` may carry the server's message, after the one kept as `last`. */
export function serverMessageAllowed(last: string, now: string): boolean {
  if (last === '') return true;
  const [lastDate, , lastHalf] = parts(last);
  const [nowDate, , nowHalf] = parts(now);
  if (lastDate !== nowDate) return true;
  if (lastHalf.includes('am') && !nowHalf.includes('am')) return true;
  return lastHalf.includes('pm') && !nowHalf.includes('pm');
}

/** The prompt's text after a lodging sent: the label with its full stop, then the server's message. */
export function successText(label: string, serverMessage: string, allowed: boolean): string {
  const text = `${label}.`;
  return allowed && serverMessage !== '' ? `${text}\n\n${serverMessage}` : text;
}
