type Text = string | null | undefined;

/** The value as text for display: "-" for an absent value, the empty text or a single blank. */
export function getText(value: unknown): string {
  if (value === null || value === undefined) return '-';
  const text = String(value);
  return text === '' || text === ' ' ? '-' : text;
}

export function firstletterUppercase(text: Text): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function toLowerCase(text: Text): string {
  return text ? text.toLowerCase() : '';
}

/**
 * The twin of `toLowerCase`, offered beside it, though no caller needs it yet.
 * @public
 */
export function toUpperCase(text: Text): string {
  return text ? text.toUpperCase() : '';
}

/** Without leading and trailing white space of any kind (blanks, tabs, line breaks, Unicode spaces). */
export function trimText(text: Text): string {
  return text ? text.trim() : '';
}

/** Deletes every mark-up tag: a "<", one or more characters other than ">", then ">". */
export function removeTag(text: Text): string {
  return text ? text.replace(/<[^>]+>/g, '') : '';
}
