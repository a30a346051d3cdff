import type { Locator, Page } from 'playwright-core';

/**
 * The share of an element's pixels, as the screen draws them, that carry colour (channels apart by more
 * than 30). The placeholder picture, the dark shading over it and white text carry none; the demo
 * pictures' skies and lawns do.
 */
export async function colourShare(page: Page, element: Locator): Promise<number> {
  const shot = await element.screenshot();
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) return 0;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r = 0, g = 0, b = 0] = [data[i], data[i + 1], data[i + 2]];
      if (Math.max(r, g, b) - Math.min(r, g, b) > 30) coloured += 1;
    }
    return coloured / (data.length / 4);
  }, shot.toString('base64'));
}
