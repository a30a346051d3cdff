const PILL_COLOURS: ReadonlyMap<string, string> = new Map([
  ['handover', '#047C74'],
  ['joint inspection', '#C84132'],
]);
const OTHER_PILL_COLOUR = '#FF8550';

/** The type pill's colour, by the type in lower case; every other type (rectification) is orange. */
export function typePillColour(type: string): string {
  return PILL_COLOURS.get(type.toLowerCase()) ?? OTHER_PILL_COLOUR;
}

/** Only handover and joint-inspection appointments have the Summary / Owner Info tabs. */
export function hasOwnerTabs(type: string): boolean {
  return PILL_COLOURS.has(type.toLowerCase());
}
