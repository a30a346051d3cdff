import type { Page } from 'playwright-core';

/**
 * Two fingers put down side by side about `centre`, `spreads[0]` from it each, then spread (or closed)
 * through the other distances and lifted: touches a browser cannot make with its mouse.
 */
export async function pinchAt(
  page: Page,
  centre: { x: number; y: number },
  spreads: number[],
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (spread: number) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  const [first = 0, ...rest] = spreads;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(first) });
  for (const spread of rest)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
