// A device without the app's fonts falls back to its system face by itself.
export function installFonts(): void {}
