/** The issues lodged through the local server, each under the lodging reference it came with. */
export class LodgingBook {
  private readonly byReference = new Map<string, number>();
  private lodged = 0;
  /** Issue ids start here, far from the seeded issues. */
  static readonly FIRST_ID = 90_001;

  /** The issue for this lodging: the one made before under the same reference, or a new one. */
  lodge(reference: string): { issueId: number; repeated: boolean } {
    const known = reference === '' ? undefined : this.byReference.get(reference);
    if (known !== undefined) return { issueId: known, repeated: true };
    const issueId = LodgingBook.FIRST_ID + this.lodged;
    this.lodged += 1;
    if (reference !== '') this.byReference.set(reference, issueId);
    return { issueId, repeated: false };
  }

  /** Every issue made, with the reference it was lodged under. */
  list(): { reference: string; issue_id: number }[] {
    return [...this.byReference].map(([reference, issueId]) => ({ reference, issue_id: issueId }));
  }
}
