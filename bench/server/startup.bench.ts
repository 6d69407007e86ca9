/*
 * Reports the size of the browser bundle and the time that `npm start` takes to its first output.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWebBundleIfStale } from '../../scripts/expo';
import { BUNDLE_DIR } from '../../server/site/bundle';
import { TestServer } from '../../server/testing/TestServer';
import { PlanCatalog } from '../../src/data';
import { report, timeOnce } from '../measure';

const gzippedKb = (content: string | Buffer) => gzipSync(content).length / 1024;

// Done first, so that the scripts can be read and building is not part of the start that is timed.
await buildWebBundleIfStale();

const scripts = join(BUNDLE_DIR, '_expo', 'static', 'js', 'web');
const bundle = gzippedKb(
  Buffer.concat(readdirSync(scripts).map((name) => readFileSync(join(scripts, name)))),
);
report('browser bundle, gzipped', bundle, 'KB');
report('the same without the plan catalogue', bundle - gzippedKb(JSON.stringify(PlanCatalog)), 'KB', 600);

using data = new TestServer();
const env = { ...process.env, PORT: '0', DATA_DIR: data.dataDir };
// A group of its own, so that the server ends together with npm.
const npm = spawn('npm', ['start', '--silent'], { env, detached: true });
// --silent holds back npm's own lines, so the first data comes from the started script.
report('npm start with nothing changed', await timeOnce(() => once(npm.stdout, 'data')), 'ms', 5000);
// A negative pid signals the whole process group.
if (npm.pid) process.kill(-npm.pid);
// The data directory is disposed of only after the processes have closed.
await once(npm, 'close');
