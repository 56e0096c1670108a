/*
 * Starts one preview server for the run and provides its address as `baseUrl`, which openPage
 * injects; teardown closes that same server.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
let server: PreviewServer | undefined;

/** Serves the built sandbox edition (building it first when there is none) for the journeys. */
export async function setup(project: TestProject): Promise<void> {
  // An existing build is served as it is, so remove it to test changed sources.
  if (!existsSync(`${root}dist-sandbox/app.html`)) await build({ configFile, mode: 'sandbox', logLevel: 'warn' });
  // If 4390 is taken, vite moves to another port, hence the address is read back from the server.
  server = await preview({ configFile, mode: 'sandbox', preview: { port: 4390, strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server printed no address');
  project.provide('baseUrl', url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
