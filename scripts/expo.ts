/*
 * Runs Expo's command line as a child process and exports bundles with it. The web bundle is
 * exported again only if a hash of its sources differs from the stamp written after the last
 * successful export. The paths are relative, so callers must start in the project's root.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { StartupError } from '../server/config';
import { BUNDLE_DIR } from '../server/site/bundle';

const WEB_STAMP = `${BUNDLE_DIR}.stamp`;

/** Runs Expo's command line, which needs no account and no network. */
export function runExpo(args: string[], environment: Record<string, string> = {}): ChildProcess {
  return spawn(process.execPath, [join('node_modules', 'expo', 'bin', 'cli'), ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...environment },
  });
}

export async function exportBundle(platform: 'web' | 'android', folder: string): Promise<void> {
  // A child ended by a signal has a null status, which counts as a failure as well.
  const [status] = await once(runExpo(['export', '--platform', platform, '--output-dir', folder]), 'exit');
  if (status !== 0) throw new StartupError(`The ${platform} bundle could not be built.`);
}

function sourcesHash(): string {
  const sources = ['src', 'public']
    .flatMap((folder) =>
      readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) => join(folder, name)),
    )
    .filter((path) => !path.endsWith('.test.ts') && statSync(path).isFile());
  // Paths are hashed along with contents, so a renamed file counts as a change; sorting makes the
  // result independent of the order in which folders are read.
  const hash = createHash('sha256');
  for (const path of ['app.json', 'package-lock.json', ...sources.sort()])
    hash.update(path).update(readFileSync(path));
  return hash.digest('hex');
}

export async function buildWebBundleIfStale(): Promise<void> {
  const hash = sourcesHash();
  const built = [join(BUNDLE_DIR, 'index.html'), WEB_STAMP].every(existsSync);
  if (built && readFileSync(WEB_STAMP, 'utf8') === hash) return;
  // The stamp goes first, so an export that fails or is interrupted leaves none behind and the
  // next call builds again.
  rmSync(WEB_STAMP, { force: true });
  await exportBundle('web', BUNDLE_DIR);
  writeFileSync(WEB_STAMP, hash);
}
