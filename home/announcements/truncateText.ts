const LIMIT = 300;

/** The project-update list's cut: past 300 characters, the first 300 and "...". */
export function truncateText(text: string | undefined): string {
  if (text === undefined) return '';
  return text.length > LIMIT ? `${text.slice(0, LIMIT)}...` : text;
}
