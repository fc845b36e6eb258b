import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { REPO_ROOT } from './paths';
import type { Subject } from './subjects';

interface Metafile {
  readonly inputs: Readonly<Record<string, { readonly bytes: number }>>;
  readonly outputs: Readonly<
    Record<
      string,
      {
        readonly bytes: number;
        readonly imports: readonly { readonly path: string; readonly kind: string }[];
        readonly inputs: Readonly<Record<string, { readonly bytesInOutput: number }>>;
      }
    >
  >;
}

export interface InputShare {
  readonly input: string;
  readonly bytes: number;
}

export interface BundleSizes {
  /** The files a first visit loads before any lazy chunk: the entry, its static imports, the global styles. */
  readonly files: readonly string[];
  readonly rawBytes: number;
  /** Brotli at its default level for each file of 1 kB or more, as `ng build` estimates it. */
  readonly transferBytes: number;
  /** The sources taking most room in those files, by bytes in the minified output. */
  readonly largestInputs: readonly InputShare[];
}

function transferSize(contents: Buffer): number {
  return contents.length < 1024 ? contents.length : brotliCompressSync(contents).length;
}

/** The initial set: what the entry imports statically, transitively, and the global style sheet. */
function initialFiles(metafile: Metafile): string[] {
  const files = new Set<string>();
  const visit = (file: string): void => {
    if (files.has(file) || !(file in metafile.outputs)) {
      return;
    }
    files.add(file);
    for (const imported of metafile.outputs[file].imports) {
      if (imported.kind === 'import-statement') {
        visit(imported.path);
      }
    }
  };
  for (const file of Object.keys(metafile.outputs)) {
    if (/^(main|polyfills)-[A-Z0-9]+\.js$/.test(file) || /^styles-[A-Z0-9]+\.css$/.test(file)) {
      visit(file);
    }
  }
  return [...files].sort();
}

export async function measureSizes(subject: Subject, topInputs = 15): Promise<BundleSizes> {
  const root = join(REPO_ROOT, subject.root);
  if (!subject.stats) {
    // The static page carries its style and script inside its HTML.
    const html = await readFile(join(root, 'index.html'));
    return {
      files: ['index.html'],
      rawBytes: html.length,
      transferBytes: transferSize(html),
      largestInputs: [],
    };
  }
  const metafile = JSON.parse(await readFile(join(REPO_ROOT, subject.stats), 'utf8')) as Metafile;
  const files = initialFiles(metafile);
  let rawBytes = 0;
  let transferBytes = 0;
  const byInput = new Map<string, number>();
  for (const file of files) {
    const contents = await readFile(join(root, file));
    rawBytes += contents.length;
    transferBytes += transferSize(contents);
    for (const [input, share] of Object.entries(metafile.outputs[file].inputs)) {
      byInput.set(input, (byInput.get(input) ?? 0) + share.bytesInOutput);
    }
  }
  const largestInputs = [...byInput]
    .map(([input, bytes]) => ({ input, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, topInputs);
  return { files, rawBytes, transferBytes, largestInputs };
}
