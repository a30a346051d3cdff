/** Whether a checked link address may leave the app: absolute http(s), mailto and tel only. */
export function isOutsideLink(href: string): boolean {
  return /^(https?|mailto|tel):/i.test(href);
}
