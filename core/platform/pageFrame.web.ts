// The closed side menu waits beside the window, off its right edge. The page must not grow by it, nor
// scroll to it when the Tab key brings its entries into focus: the app's root clips what lies outside.
export function clipPageFrame(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = '#root { overflow: clip; }';
  document.head.appendChild(style);
}
