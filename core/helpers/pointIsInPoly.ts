/**
 * Whether the point (x, y) lies inside the outline whose corners are (xs[i], ys[i]), the last joined to the
 * first: the even-odd ray-crossing test behind a bounding-box check.
 */
export function pointIsInPoly(x: number, y: number, xs: readonly number[], ys: readonly number[]): boolean {
  const count = Math.min(xs.length, ys.length);
  if (count === 0) return false;
  const cornersX = xs.slice(0, count);
  const cornersY = ys.slice(0, count);
  if (x < Math.min(...cornersX) || x > Math.max(...cornersX)) return false;
  if (y < Math.min(...cornersY) || y > Math.max(...cornersY)) return false;
  let inside = false;
  for (let i = 0, j = count - 1; i < count; j = i++) {
    const xi = cornersX[i] ?? 0;
    const yi = cornersY[i] ?? 0;
    const xj = cornersX[j] ?? 0;
    const yj = cornersY[j] ?? 0;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
