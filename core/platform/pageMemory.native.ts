// A device app is never reloaded from an address: there is no page to remember.

export function pageAddress(): string {
  return '';
}

export function keepAtPageHide(_take: () => string | undefined): () => void {
  return () => undefined;
}

export function recallPageMemory(): string | undefined {
  return undefined;
}

export function keepTabRecords(_text: string): void {
  // Nothing to keep without a page.
}

export function recallTabRecords(): string | undefined {
  return undefined;
}

export function replacePageAddress(_address: string): void {
  // A device app has no address.
}
