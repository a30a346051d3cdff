// The app's font names are those of the device build. A browser has no such fonts, so the names are
// mapped onto the sans-serif faces the machine has (without this the browser falls back to a serif).
// A face named by `local()` is one weight: the bold name gets the machines' bold faces at every weight
// (on a device the font itself is bold), and the regular name gets regular faces for normal text and bold
// faces for text that asks for a heavier weight, so bold text is never drawn from a regular face.
const families = ['Helvetica Neue', 'Helvetica', 'Arial', 'Liberation Sans', 'DejaVu Sans', 'Roboto'];

const regular = families.map((name) => `local("${name}")`).join(', ');
const bold = families
  .flatMap((name) => [`local("${name} Bold")`, `local("${name.replace(/ /g, '')}-Bold")`])
  .join(', ');

const faces: readonly (readonly [family: string, weights: string, src: string])[] = [
  ['SFProText-Regular', '100 599', regular],
  ['SFProText-Regular', '600 900', bold],
  ['SFProText-Bold', '100 900', bold],
];

export function installFonts(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = faces
    .map(
      ([family, weights, src]) =>
        `@font-face { font-family: "${family}"; src: ${src}; font-weight: ${weights}; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
