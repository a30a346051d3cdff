/** The lodging references the server has seen, each with the issue it made for it. */
export class LodgingBook {
  private readonly byReference = new Map<string, number>();

  /** The issue made before under this reference, if any. */
  issueOf(reference: string): number | undefined {
    return this.byReference.get(reference);
  }

  /** Records the issue made for a lodging under this reference. */
  record(reference: string, issueId: number): void {
    this.byReference.set(reference, issueId);
  }

  /** Every issue made, with the reference it was lodged under. */
  list(): { reference: string; issue_id: number }[] {
    return [...this.byReference].map(([reference, issueId]) => ({ reference, issue_id: issueId }));
  }
}
