// Builds the web edition in sandbox mode and serves it; prints the address to open.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
// The sandbox preview's own port unless PORT says otherwise (vite.config.ts keeps it apart from production's).
const port = process.env.PORT ? Number(process.env.PORT) : undefined;

await build({ configFile, mode: 'sandbox', logLevel: 'warn' });
const server = await preview({
  configFile,
  mode: 'sandbox',
  preview: { ...(port !== undefined && { port }), strictPort: false },
});
const url = server.resolvedUrls?.local[0];
process.stdout.write(
  `\nWeb edition (sandbox back end): ${url}\n  phone frame: ${url}\n  app page alone: ${url}app.html\n  development pages: ${url}dev/index.html\n`,
);
