import { AD_PICTURES } from '../data/ads.ts';
import { pictureSvg } from './infoPages.ts';
import type { PageRoute } from './routes.ts';

// Pictures of the home page's advertisement widgets, loaded by the app's image views.

export const adPicturePath = (name: string): string => `ads/${name}.svg`;

export const adPageRoutes: PageRoute[] = AD_PICTURES.map((picture) => ({
  path: adPicturePath(picture.name),
  render: () => ({ type: 'image/svg+xml', body: pictureSvg(picture) }),
}));
