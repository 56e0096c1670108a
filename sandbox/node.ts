import { setupServer } from 'msw/node';
import { handlers } from './index';
import { pageHandler } from './pages/node';

/** The sandbox for Vitest: the same handlers as the browser's worker, and the page server's pages. */
export const server = setupServer(...handlers, pageHandler);
