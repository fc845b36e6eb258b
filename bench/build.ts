import { spawn } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeGrowthTables } from './generate-players';
import { REPO_ROOT } from './paths';
import type { Subject } from './subjects';

function run(command: string, args: readonly string[], cwd = REPO_ROOT): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

async function copyStaticPage(root: string): Promise<void> {
  const target = join(REPO_ROOT, root);
  await rm(target, { recursive: true, force: true });
  await mkdir(join(target, 'assets', 'icon'), { recursive: true });
  await copyFile(join(REPO_ROOT, 'bench', 'static', 'index.html'), join(target, 'index.html'));
  await copyFile(
    join(REPO_ROOT, 'src', 'assets', 'icon', 'icon.png'),
    join(target, 'assets', 'icon', 'icon.png'),
  );
}

/**
 * The tree of `commit` unpacked in a temporary folder beside this one's node_modules, then built by
 * its own build script into this repository's dist/, where the subject is served from.
 */
async function buildCommit(commit: string, args: readonly string[]): Promise<void> {
  const scratch = await mkdtemp(join(tmpdir(), 'bench-commit-'));
  try {
    const archive = join(scratch, 'tree.tar');
    const source = join(scratch, 'tree');
    await mkdir(source);
    await run('git', ['archive', '--format=tar', `--output=${archive}`, commit]);
    await run('tar', ['-xf', archive, '-C', source]);
    await symlink(join(REPO_ROOT, 'node_modules'), join(source, 'node_modules'), 'dir');
    const output = args.map((arg) => (arg.startsWith('dist/') ? join(REPO_ROOT, arg) : arg));
    await run(process.execPath, [join(source, 'scripts', 'build.mjs'), ...output], source);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

/** Builds every subject one after another (parallel builds would share the compiler's cache). */
export async function buildAll(subjects: readonly Subject[], log: (line: string) => void): Promise<void> {
  await writeGrowthTables();
  const ng = join(REPO_ROOT, 'node_modules', '.bin', 'ng');
  for (const subject of subjects) {
    const started = performance.now();
    if (subject.build && subject.commit !== undefined) {
      await buildCommit(subject.commit, subject.build);
    } else if (subject.build && subject.builtLikeTheGame) {
      await run(process.execPath, [join(REPO_ROOT, 'scripts', 'build.mjs'), ...subject.build]);
    } else if (subject.build) {
      await run(ng, ['build', ...subject.build]);
    } else {
      await copyStaticPage(subject.root);
    }
    log(`built ${subject.label} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  }
}
