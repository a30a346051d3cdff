/**
 * Brings the computed text size of every element below `root` within [min, max] px. Sizes relative to
 * the parent (em, %, larger, headings) multiply down a nesting, so bounding each declaration does not
 * bound the text: the elements are walked in document order, each parent bounded before its children
 * are measured.
 */
export function boundFontSizes(root: HTMLElement, [min, max]: readonly [number, number]): void {
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    const size = parseFloat(getComputedStyle(element).fontSize);
    if (size > max) element.style.fontSize = `${max}px`;
    else if (size < min) element.style.fontSize = `${min}px`;
  }
}
