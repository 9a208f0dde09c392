// The in-memory bank, loaded afresh from the fixture files at start and on reset.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

export type Fixtures = Record<string, any>;

export function loadFixtures(): Fixtures {
  const out: Fixtures = {};
  for (const f of readdirSync(fixturesDir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    out[f.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(fixturesDir, f), 'utf8'));
  }
  return out;
}

export class Bank {
  /** Fixture data by file name, deep-copied so a reset restores it. */
  data: Fixtures;
  /** Free-form per-resource state that resource files keep (sessions, codes sent, ...). */
  readonly state = new Map<string, unknown>();

  constructor() {
    this.data = loadFixtures();
  }

  reset(): void {
    this.data = loadFixtures();
    this.state.clear();
  }

  /** Per-resource state, made on first use and dropped on reset. */
  slot<T>(name: string, make: () => T): T {
    if (!this.state.has(name)) this.state.set(name, make());
    return this.state.get(name) as T;
  }
}
