// @ts-check
// Type-checks every project that the root tsconfig.json references, and fails when a TypeScript
// or JavaScript file of the repository is in none of them: the test runner, tsx and Playwright
// strip types without checking them, and Node and the browser run scripts as they are, so a file
// outside every project would never be checked.
import { execFile, execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');

/**
 * @param {string} file
 * @returns {ts.ParsedCommandLine}
 */
function readConfig(file) {
  const { config, error } = ts.readConfigFile(file, ts.sys.readFile);
  if (error) {
    throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  }
  return ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(file), undefined, file);
}

const projects = (readConfig(path.join(root, 'tsconfig.json')).projectReferences ?? []).map((reference) =>
  ts.resolveProjectReferencePath(reference),
);

const checked = new Set(
  projects.flatMap((project) => readConfig(project).fileNames.map((file) => path.resolve(file))),
);

const SOURCE_FILES = ['*.ts', '*.mts', '*.cts', '*.js', '*.mjs', '*.cjs'];

/**
 * The repository's TypeScript and JavaScript files, tracked or new, as git sees them (ignored
 * files left out).
 * @returns {string[]}
 */
function repositoryFiles() {
  try {
    return execFileSync(
      'git',
      ['ls-files', '--cached', '--others', '--exclude-standard', '--', ...SOURCE_FILES],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    )
      .split('\n')
      .filter((file) => file !== '');
  } catch {
    console.warn('Not a git checkout: files outside every project are not looked for.');
    return [];
  }
}

const unchecked = repositoryFiles().filter((file) => !checked.has(path.join(root, file)));

/**
 * @param {string} project
 * @returns {Promise<boolean>} whether the project type-checks
 */
function check(project) {
  return new Promise((resolve) => {
    execFile(process.execPath, [tsc, '--noEmit', '-p', project], { cwd: root }, (error, stdout, stderr) => {
      process.stdout.write(stdout + stderr);
      resolve(!error);
    });
  });
}

// Four at a time: each check is a full compiler run, and the machine may be shared.
/** @type {boolean[]} */
const results = [];
const queue = [...projects];
await Promise.all(
  Array.from({ length: 4 }, async () => {
    for (let project = queue.shift(); project; project = queue.shift()) {
      results.push(await check(project));
    }
  }),
);

for (const file of unchecked) {
  console.error(`${file}: in no project of tsconfig.json's references, so never type-checked`);
}
if (unchecked.length > 0 || results.includes(false)) {
  process.exit(1);
}
console.log(`Type-checked ${projects.length} projects, ${checked.size} files.`);
