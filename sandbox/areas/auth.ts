import type { HttpHandler } from 'msw';

// The sign-in service's handlers join here as the sign-in services are built.
export const handlers: HttpHandler[] = [];
