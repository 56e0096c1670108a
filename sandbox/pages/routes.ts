/*
 * Joins the areas' route lists into one table and sets the contract between them and the server.
 * The lookup takes the first equal path, so an earlier entry hides a later duplicate.
 */
import { infoPageRoutes } from './infoPages.ts';
import { paymentPageRoutes } from './paymentPages.ts';
import { adPageRoutes } from './adPages.ts';
import { viewerPageRoutes } from './viewerPages.ts';
import { walletPageRoutes } from './walletPages.ts';
import { widgetAssetRoutes } from './widgetAssets.ts';

export type PageRequest = { method: string; query: URLSearchParams; body: string };
/**
 * A missing status is sent as 200; `headers` are set after `type`, so a content-type among them
 * wins.
 */
export type Page = { status?: number; type: string; headers?: Record<string, string>; body: string | Uint8Array };
/**
 * `path` follows the prefix directly, so it has no leading slash.
 */
export type PageRoute = { path: string; render: (req: PageRequest) => Page };

/** The sandbox's browser pages; each area adds its own. */
export const pageRoutes: PageRoute[] = [
  {
    path: 'health',
    render: () => ({ type: 'text/plain; charset=utf-8', body: 'ok' }),
  },
  ...infoPageRoutes,
  ...paymentPageRoutes,
  ...adPageRoutes,
  ...viewerPageRoutes,
  ...walletPageRoutes,
  ...widgetAssetRoutes,
];
