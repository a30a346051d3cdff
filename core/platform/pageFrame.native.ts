// A device's screen shows nothing beyond its edges: there is no page to keep from scrolling.
export function clipPageFrame(): void {}
