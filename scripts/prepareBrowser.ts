// Gets ready what the browser tests need: Chromium, a Chinese font and the bundle.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';
import { buildWebBundleIfStale } from './expo';

function lacksChineseFont(): boolean {
  // If `fc-list` itself is absent, `stdout` is null and the font counts as lacking, which is why
  // `fontconfig` is installed with it.
  return process.platform === 'linux' && !spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).stdout;
}

function aptGet(...args: string[]): boolean {
  const options = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } } as const;
  // Windows has no `getuid`, hence the optional call.
  const asRoot = process.getuid?.() === 0;
  return spawnSync(asRoot ? 'apt-get' : 'sudo', asRoot ? args : ['apt-get', ...args], options).status === 0;
}

const missing = [
  ...(findChromium() ? [] : ['chromium']),
  ...(lacksChineseFont() ? ['fontconfig', 'fonts-noto-cjk'] : []),
];

// Nothing is installed when nothing is missing. The package lists are updated first, and a failure
// there skips the install and ends the process before the bundle is built.
if (
  missing.length > 0 &&
  !(aptGet('update') && aptGet('install', '-y', '--no-install-recommends', ...missing))
) {
  console.error(
    `Could not install ${missing.join(', ')}. Install them by hand; CHROMIUM can name a browser.`,
  );
  process.exit(1);
}

await buildWebBundleIfStale();
