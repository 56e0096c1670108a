import { setupServer } from 'msw/node';
import { handlers } from './index';

/** The sandbox for Vitest: the same handlers as the browser's worker. */
export const server = setupServer(...handlers);
