// An in-memory stand-in for expo-file-system's File, Directory and Paths, for the device modules' tests:
// files are addresses with a size, and a test fills or reads them through `fakeFiles`.

export const fakeFiles = new Map<string, number>();

type Part = string | { uri: string };

function joined(parts: readonly Part[]): string {
  const texts = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  return texts
    .map((text, index) => (index === 0 ? text.replace(/\/+$/, '') : text.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = `${joined(parts)}/`;
  }
  create(): void {}
  /** A folder exists while a file lies under it. */
  get exists(): boolean {
    return [...fakeFiles.keys()].some((uri) => uri.startsWith(this.uri));
  }
  delete(): void {
    for (const uri of [...fakeFiles.keys()]) if (uri.startsWith(this.uri)) fakeFiles.delete(uri);
  }
}

export class File {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts);
  }
  get exists(): boolean {
    return fakeFiles.has(this.uri);
  }
  get size(): number {
    return fakeFiles.get(this.uri) ?? 0;
  }
  get contentUri(): string {
    return this.uri.replace('file://', 'content://app.files');
  }
  get parentDirectory(): Directory {
    return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/')));
  }
  delete(): void {
    fakeFiles.delete(this.uri);
  }
  create(): void {
    if (this.exists) throw new Error('The file exists.');
    fakeFiles.set(this.uri, 0);
  }
  /** Keeps the written text's length as the file's size. */
  write(content: string): void {
    fakeFiles.set(this.uri, content.length);
  }
  copy(to: File): void {
    fakeFiles.set(to.uri, this.size);
  }
  move(to: File): void {
    this.copy(to);
    fakeFiles.delete(this.uri);
    this.uri = to.uri;
  }
  /** Every download gives a file of 2,048 bytes. */
  static downloadFileAsync = jest.fn(async (_url: string, to: File, options?: { idempotent?: boolean }) => {
    if (to.exists && !options?.idempotent) throw new Error('The destination exists.');
    fakeFiles.set(to.uri, 2048);
    return to;
  });
}

export const Paths = {
  document: new Directory('file:///data/app/files'),
  cache: new Directory('file:///data/app/cache'),
};
