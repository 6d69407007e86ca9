/*
 * Brings the web bundle up to date, then exports the Android one to `dist/android`.
 */
import { join } from 'node:path';
import { buildWebBundleIfStale, exportBundle } from './expo';

await buildWebBundleIfStale();
await exportBundle('android', join('dist', 'android'));
