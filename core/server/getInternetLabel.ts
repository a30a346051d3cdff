/** "Internet Speed: " + the speed text, or "" when there is none. */
export function getInternetLabel(speed: string | null | undefined): string {
  return speed ? `Internet Speed: ${speed}` : '';
}
