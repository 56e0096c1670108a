import type { PageRoute } from './routes.ts';

// The online document viewer's stand-in: a page that names the document it was asked to
// show, with a link to it. The address arrives as the query's `url`, shown as text only.

const html = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export const viewerPageRoutes: PageRoute[] = [
  {
    path: 'viewer/gview',
    render: ({ query }) => {
      const document = query.get('url') ?? '';
      const safe = /^https?:\/\//i.test(document) ? document : '';
      return {
        type: 'text/html; charset=utf-8',
        body: [
          '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Document viewer</title>',
          '<meta name="viewport" content="width=device-width, initial-scale=1"></head>',
          '<body style="font-family: sans-serif; margin: 16px">',
          '<h1 style="font-size: 18px">Document viewer</h1>',
          `<p>${html(document) || 'No document was named.'}</p>`,
          safe ? `<p><a href="${html(safe)}" target="_blank" rel="noopener">Open the document</a></p>` : '',
          '</body></html>',
        ].join(''),
      };
    },
  },
];
