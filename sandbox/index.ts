import { clock } from './clock';
import { resetState } from './state';
import { tokens } from './tokens';
import { handlers as authHandlers } from './areas/auth';

export { clock } from './clock';
export { tokens } from './tokens';
export { sandboxState } from './state';

/** Every handler of the sandbox back end, by area. */
export const handlers = [...authHandlers];

/** Back to the seeded state: data, switches, clock and token settings. */
export function resetSandbox(): void {
  clock.reset();
  tokens.reset();
  resetState();
}
