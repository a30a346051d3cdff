// The app's font names are those of the device build. A browser has no such fonts, so the names are
// mapped onto the sans-serif faces the machine has (without this the browser falls back to a serif).
const faces = [
  ['SFProText-Regular', 'normal'],
  ['SFProText-Bold', 'bold'],
] as const;

const local = ['Helvetica Neue', 'Helvetica', 'Arial', 'Liberation Sans', 'DejaVu Sans', 'Roboto']
  .map((name) => `local("${name}")`)
  .join(', ');

export function installFonts(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = faces
    .map(
      ([family, weight]) => `@font-face { font-family: "${family}"; src: ${local}; font-weight: ${weight}; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
