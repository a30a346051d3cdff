// A web build talks to the server that served it unless a build-time setting says otherwise.
export function defaultServerBase(): string {
  return typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin;
}
