import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { REPO_ROOT } from './paths';
import type { Subject } from './subjects';

export interface BundleSizes {
  /** The files a first visit loads before any lazy chunk: the entry, its static imports, the global styles. */
  readonly files: readonly string[];
  readonly rawBytes: number;
  /** Brotli at its default level for each file of 1 kB or more, as `ng build` estimates it. */
  readonly transferBytes: number;
}

function transferSize(contents: Buffer): number {
  return contents.length < 1024 ? contents.length : brotliCompressSync(contents).length;
}

/** `import … from "./x.js"`, `import "./x.js"`, `export … from "./x.js"`; never `import("./x.js")`. */
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;

/**
 * Read from the built files themselves, which the chunk optimizer rewrites after the bundler's
 * own record of them: the page's module script and style sheet, and what the script imports
 * statically, transitively.
 */
/** What group 1 of a match caught; in the expressions here it is never optional. */
function firstGroup(match: RegExpMatchArray): string {
  const caught = match[1];
  if (caught === undefined) {
    throw new Error(`"${match[0]}" matched without its group`);
  }
  return caught;
}

async function initialFiles(root: string): Promise<string[]> {
  const html = await readFile(join(root, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script [^>]*src="([^"]+\.js)"[^>]*type="module"/g)].map(firstGroup);
  const styles = [...html.matchAll(/<link [^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g)].map(firstGroup);
  if (entries.length === 0) {
    throw new Error(`no module script in ${root}/index.html`);
  }
  const files = new Set<string>(styles);
  const visit = async (file: string): Promise<void> => {
    if (files.has(file)) {
      return;
    }
    files.add(file);
    const code = await readFile(join(root, file), 'utf8');
    for (const imported of code.matchAll(STATIC_IMPORT)) {
      await visit(firstGroup(imported));
    }
  };
  for (const entry of entries) {
    await visit(entry);
  }
  return [...files].sort();
}

export async function measureSizes(subject: Subject): Promise<BundleSizes> {
  const root = join(REPO_ROOT, subject.root);
  // The static page carries its style and script inside its HTML.
  const files = subject.build ? await initialFiles(root) : ['index.html'];
  let rawBytes = 0;
  let transferBytes = 0;
  for (const file of files) {
    const contents = await readFile(join(root, file));
    rawBytes += contents.length;
    transferBytes += transferSize(contents);
  }
  return { files, rawBytes, transferBytes };
}
