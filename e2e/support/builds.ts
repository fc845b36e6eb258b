import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURE_PORT, GAME_PORT } from '../ports';

/** The real game and the build made for tests with its small made-up table. */
export const GAME_URL = `http://127.0.0.1:${GAME_PORT}`;
export const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}`;

/**
 * The file of a build (`dist/fixture/browser`, ...) that holds a lazily loaded screen's module,
 * found by the module's exported name: file names change with every build.
 */
export function screenChunk(build: string, moduleName: string): string {
  const chunks = readdirSync(build).filter(
    (file) => file.startsWith('chunk-') && readFileSync(join(build, file), 'utf8').includes(moduleName),
  );
  const [chunk, ...more] = chunks;
  if (chunk === undefined || more.length > 0) {
    throw new Error(`${moduleName} is in ${chunks.length} files of ${build}`);
  }
  return chunk;
}

/** The chunks of one build that a later one no longer has: after a release they answer 404. */
export function chunksGone(build: string, later: string): string[] {
  const kept = new Set(readdirSync(later));
  return readdirSync(build).filter((file) => file.startsWith('chunk-') && !kept.has(file));
}
