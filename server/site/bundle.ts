import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { getMimeType } from 'hono/utils/mime';

export const BUNDLE_DIR = join('dist', 'web');

/** The addresses at which the app starts. It reads its first screen from them. */
const ENTRY_PATHS = ['/', '/member', '/member/'];

function listFiles(): Map<string, string> {
  const names = existsSync(BUNDLE_DIR) ? readdirSync(BUNDLE_DIR, { recursive: true, encoding: 'utf8' }) : [];
  return new Map(
    names
      .map((name) => [`/${name.replaceAll(sep, '/')}`, join(BUNDLE_DIR, name)] as const)
      .filter(([, file]) => statSync(file).isFile()),
  );
}

/** Serves the browser bundle. A request only ever picks from the listing, so no path leads outside it. */
export function bundleRoutes(): Hono {
  const files = listFiles();
  const contents = new Map<string, { plain: Uint8Array<ArrayBuffer>; gzip: Uint8Array<ArrayBuffer> }>();

  function read(file: string) {
    let content = contents.get(file);
    if (!content) {
      const plain = new Uint8Array(readFileSync(file));
      content = { plain, gzip: new Uint8Array(gzipSync(plain)) };
      contents.set(file, content);
    }
    return content;
  }

  return new Hono().get('*', (c) => {
    const path = ENTRY_PATHS.includes(c.req.path) ? '/index.html' : c.req.path;
    const file = files.get(path);
    if (!file) return c.notFound();

    c.header('Content-Type', getMimeType(file) ?? 'application/octet-stream');
    // The names under /_expo carry a hash of their content.
    c.header(
      'Cache-Control',
      path.startsWith('/_expo/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    c.header('Vary', 'Accept-Encoding');
    if (!c.req.header('Accept-Encoding')?.includes('gzip')) return c.body(read(file).plain);
    return c.body(read(file).gzip, 200, { 'Content-Encoding': 'gzip' });
  });
}
