// The page's own start-up look (public/index.html) is painted before any script runs and lies over the
// app until the app's start-up screen has drawn; then it goes, with its styles and inlined pictures.
export function removePageStartLook(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('start-look')?.remove();
  document.getElementById('start-look-style')?.remove();
}
