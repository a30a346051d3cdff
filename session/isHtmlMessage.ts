/** A message is shown as HTML when it holds both "<" and ">", or "style="; otherwise as plain text. */
export function isHtmlMessage(message: string): boolean {
  return (message.includes('<') && message.includes('>')) || message.includes('style=');
}
