// A device build has no page origin; the local server is the default until a real base is configured.
export function defaultServerBase(): string {
  return 'http://localhost:8080';
}
