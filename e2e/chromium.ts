import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import type { LaunchOptions } from 'playwright-core';

/**
 * Flags for every Chromium the project starts: without the networking ones Chromium keeps trying
 * hosts that a closed network cannot reach.
 */
const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

interface Chromium {
  readonly executablePath: string;
  /** What the browser's process needs in its environment beyond what this process has. */
  readonly env?: Readonly<Record<string, string>>;
}

/** The machine's own Chromium or Chrome: `CHROME_BIN` if set, else the first one on PATH. */
function machineChromium(): Chromium | undefined {
  const fromEnv = process.env['CHROME_BIN'];
  if (fromEnv) {
    return { executablePath: fromEnv };
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) {
        return { executablePath: candidate };
      }
    }
  }
  return undefined;
}

/** Writes the folders and regular files of an uncompressed tar archive under `target`. */
function untar(archive: Buffer, target: string): void {
  let offset = 0;
  while (offset + 512 <= archive.length) {
    const header = archive.subarray(offset, offset + 512);
    const field = (start: number, length: number) =>
      header.toString('utf8', start, start + length).replace(/\0.*$/s, '');
    const name = field(0, 100);
    if (name === '') {
      return;
    }
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const path = join(target, field(345, 155), name);
    const type = field(156, 1);
    if (type === '5') {
      mkdirSync(path, { recursive: true });
    } else if (type === '0' || type === '') {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, archive.subarray(offset + 512, offset + 512 + size), {
        mode: parseInt(field(100, 8).trim(), 8),
      });
    } else {
      throw new Error(`${name}: tar entries of type ${type} are not unpacked`);
    }
    offset += 512 + Math.ceil(size / 512) * 512;
  }
}

/**
 * The Chromium that the `@sparticuz/chromium` package ships, for a Linux machine without a
 * browser. It comes compressed, with the few system libraries it needs beyond the C library and
 * with its own fonts: it is unpacked once per version into node_modules/.cache (in a folder of its
 * own first, so that a run stopped halfway leaves nothing half-written) and started with those
 * libraries and only those fonts, so it draws the same on every machine.
 */
function packagedChromium(): Chromium {
  const packageRoot = join(dirname(require.resolve('@sparticuz/chromium')), '..', '..');
  const { version } = JSON.parse(readFileSync(join(packageRoot, 'package.json'), 'utf8')) as {
    version: string;
  };
  const dir = join(packageRoot, '..', '..', '.cache', `sparticuz-chromium-${version}`);
  if (!existsSync(dir)) {
    process.stderr.write(`No Chromium on PATH or in CHROME_BIN: unpacking @sparticuz/chromium ${version}.\n`);
    const bin = join(packageRoot, 'bin');
    const unpacking = `${dir}.${process.pid}`;
    rmSync(unpacking, { recursive: true, force: true });
    mkdirSync(unpacking, { recursive: true });
    writeFileSync(join(unpacking, 'chromium'), brotliDecompressSync(readFileSync(join(bin, 'chromium.br'))), {
      mode: 0o755,
    });
    for (const archive of ['al2023.tar.br', 'fonts.tar.br']) {
      untar(brotliDecompressSync(readFileSync(join(bin, archive))), unpacking);
    }
    writeFileSync(
      join(unpacking, 'fonts.conf'),
      `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">\n<fontconfig>\n` +
        `  <dir>${join(dir, 'fonts')}</dir>\n  <cachedir>${join(dir, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
    );
    try {
      renameSync(unpacking, dir);
    } catch (error) {
      // Another process unpacked the same version first.
      rmSync(unpacking, { recursive: true, force: true });
      if (!existsSync(dir)) {
        throw error;
      }
    }
  }
  const libraries = join(dir, 'lib');
  const inherited = process.env['LD_LIBRARY_PATH'];
  return {
    executablePath: join(dir, 'chromium'),
    env: {
      LD_LIBRARY_PATH: inherited ? `${libraries}${delimiter}${inherited}` : libraries,
      FONTCONFIG_FILE: join(dir, 'fonts.conf'),
    },
  };
}

function findChromium(): Chromium {
  const found = machineChromium();
  if (found) {
    return found;
  }
  if (process.platform === 'linux' && process.arch === 'x64') {
    return packagedChromium();
  }
  throw new Error('No Chromium found: install Chromium or Chrome, or set CHROME_BIN.');
}

/**
 * How the tests and the benchmark start Chromium: the machine's own if it has one, else on Linux
 * the one from an npm package; `extraArgs` go after the common flags.
 */
export function chromiumLaunchOptions(extraArgs: readonly string[] = []): LaunchOptions {
  const { executablePath, env } = findChromium();
  const options = { executablePath, args: [...CHROMIUM_ARGS, ...extraArgs] };
  if (!env) {
    return options;
  }
  // Playwright hands the browser exactly this environment, so it starts from this process's own.
  const inherited = Object.entries(process.env).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return { ...options, env: { ...Object.fromEntries(inherited), ...env } };
}
