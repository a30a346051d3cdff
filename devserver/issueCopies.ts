export interface IssueCopiesRequest {
  unit: string;
  count: number;
}

// A large unit for tests: far more issues than any fixture holds.
const MAX_COPIES = 20_000;

/** Reads `{unit, count}` from a control request; gives an error text for anything else. */
export function parseIssueCopies(body: unknown): IssueCopiesRequest | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected {unit, count}';
  const { unit, count } = body as Record<string, unknown>;
  if (typeof unit !== 'number' && typeof unit !== 'string') return 'unit needs a unit id';
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_COPIES) {
    return `count needs a whole number from 0 to ${MAX_COPIES}`;
  }
  return { unit: String(unit), count };
}

/**
 * `count` copies of a seeded issue, each with an id and a reference of its own (the id times 100,000 plus
 * the copy's number, and the reference with that number after it), so that none equals a seeded one.
 */
export function issueCopies(template: Record<string, unknown>, count: number): Record<string, unknown>[] {
  const id = Number(template.id);
  const reference = String(template.reference);
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: id * 100_000 + index + 1,
    reference: `${reference}-${String(index + 1).padStart(5, '0')}`,
  }));
}
