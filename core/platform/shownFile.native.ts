/** A device shows a file from its own address. */
export async function shownAddress(location: string): Promise<string> {
  return location;
}
