/*
 * Tells a client how to reach the server: one route gives the app's settings, the other the list
 * of server lines. Both derive the server's address from the request unless the configuration
 * names one.
 */
import { Hono } from 'hono';
import { APP_SETTING_NAMES } from '../config';
import type { ServerContext } from '../context';

const LINE_LIST = 'GetMultiplyUrl.html';

/** The app's settings for a client that reaches this server at `ownAddress`. */
export function appSettings({ config, secrets }: ServerContext, ownAddress: string) {
  const ServerUrL = config.app.ServerUrL ?? ownAddress;
  // Later entries win: blanks for each known name, then the computed values, then whatever is
  // configured.
  return {
    ...Object.fromEntries(APP_SETTING_NAMES.map((name) => [name, ''])),
    ServerUrL,
    ServerLineListUrl: ServerUrL + LINE_LIST,
    TokenPublicKey: secrets.publicKey,
    ...config.app,
  };
}

export function siteRoutes(context: ServerContext): Hono {
  // Resolving '/' keeps the origin with its closing slash, so `LINE_LIST` can be appended
  // directly.
  const settingsFor = (requestUrl: string) => appSettings(context, new URL('/', requestUrl).href);

  return new Hono()
    .get('/settings.json', (c) => c.json(settingsFor(c.req.url), 200, { 'Cache-Control': 'no-store' }))
    .get(`/${LINE_LIST}`, (c) =>
      c.json([{ Url: settingsFor(c.req.url).ServerUrL, name: '线路3' }, ...context.config.SERVER_LINES]),
    );
}
