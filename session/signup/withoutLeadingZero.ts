/** A phone number without one leading "0" (a second one stays): the server adds the country's code. */
export function withoutLeadingZero(phone: string): string {
  return phone.startsWith('0') ? phone.slice(1) : phone;
}
