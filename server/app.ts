/*
 * Builds the HTTP app from one context. The services of the separate areas are joined into one
 * list under /Service, while charts, plans, site and bundle bring routes of their own.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { accountServices } from './accounts/services';
import { calculatorServices } from './calculators/services';
import { chartRoutes } from './charts/routes';
import type { ServerContext } from './context';
import { drawServices } from './draws/services';
import { serviceRoutes } from './http/service';
import { planRoutes } from './plans/routes';
import { planServices } from './plans/services';
import { shrinkServices } from './shrink/services';
import { bundleRoutes } from './site/bundle';
import { siteRoutes } from './site/routes';

export function createApp(context: ServerContext): Hono {
  const services = [
    ...drawServices(context),
    ...calculatorServices,
    ...shrinkServices(),
    ...planServices(context),
    ...accountServices(context),
  ];

  // Hono runs matching handlers in the order of registration. CORS therefore comes before the
  // routes it must cover, and of the routers at '/' the one mounted first answers a path they
  // share.
  return (
    new Hono()
      // No cookie is used, so any origin may call: a browser that has switched lines is one.
      .use(cors())
      .route('/Service', serviceRoutes(services, context.secrets.privateKey))
      .route('/JHServer', chartRoutes(context))
      .route('/', planRoutes(context))
      .route('/', siteRoutes(context))
      .route('/', bundleRoutes())
      .notFound((c) => c.text('页面不存在', 404))
  );
}
