import { loadSeed, type Seed } from './fixtures/seed';

/** Mutable server-side data: starts from the seed and returns to it on reset. */
export class ServerState {
  seed: Seed = loadSeed();

  reset(): void {
    this.seed = loadSeed();
  }
}
