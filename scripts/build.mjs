// @ts-check
// `ng build`, as the game ships: the same arguments, with Angular's chunk optimizer switched on.
// Without it the start-up code comes in some twenty files, and the builder announces only ten of
// them to the browser up front: the rest wait for a second round of requests.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const result = spawnSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
