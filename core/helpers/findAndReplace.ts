/**
 * Replaces `target` in `text` by `replacement`, taken literally. While each replacement shortens the text,
 * the search starts again from the beginning after every replacement, so occurrences that a replacement
 * brings together are replaced too (removing "ab" from "aabb" gives ""). A replacement at least as long as
 * the target could make that search run forever ("a" to "aa", or even "ab" to "bbaa" on "aab"), so then
 * each occurrence in the given text is replaced once, left to right. An empty target changes nothing.
 */
export function findAndReplace(text: string | null | undefined, target: string, replacement: string): string {
  if (!text) return '';
  if (!target) return text;
  if (replacement.length >= target.length) return text.split(target).join(replacement);
  let result = text;
  let index = result.indexOf(target);
  while (index >= 0) {
    result = result.slice(0, index) + replacement + result.slice(index + target.length);
    index = result.indexOf(target);
  }
  return result;
}
