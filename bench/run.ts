// Runs every benchmark, or those whose file name holds the argument, each in a process of its own.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildSync } from 'esbuild';

const SUITES = [
  // Hermes compiles nothing at run time, so the app's code is measured without Node's compiler.
  { folder: 'app', flags: ['--jitless', '--no-expose-wasm'] },
  { folder: 'server', flags: ['--expose-gc'] },
];

const wanted = process.argv[2] ?? '';

for (const { folder, flags } of SUITES) {
  for (const file of readdirSync(join('bench', folder))) {
    if (!file.endsWith('.bench.ts') || !file.includes(wanted)) continue;
    console.log(`\n${folder}/${file}`);
    // Bundled first, because tsx needs the WebAssembly that --jitless turns off.
    const outfile = join('dist', 'bench', `${file}.js`);
    const entryPoints = [join('bench', folder, file)];
    buildSync({
      entryPoints,
      outfile,
      bundle: true,
      platform: 'node',
      format: 'esm',
      target: 'node20',
      packages: 'external',
    });
    if (spawnSync(process.execPath, [...flags, outfile], { stdio: 'inherit' }).status !== 0)
      process.exitCode = 1;
  }
}
