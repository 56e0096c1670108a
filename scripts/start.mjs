// Builds the web edition in sandbox mode and serves it; prints the address to open.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const port = Number(process.env.PORT ?? 4173);

await build({ configFile, mode: 'sandbox', logLevel: 'warn' });
const server = await preview({ configFile, mode: 'sandbox', preview: { port, strictPort: false } });
const url = server.resolvedUrls?.local[0];
process.stdout.write(
  `\nWeb edition (sandbox back end): ${url}\n  phone frame: ${url}\n  app page alone: ${url}app.html\n  development pages: ${url}dev/index.html\n`,
);
