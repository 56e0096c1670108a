// Switches that tests and the developer page flip to choose how the sandbox answers.
export const sandboxState = {
  /** Every request fails at the network level, as with no connection. */
  offline: false,
};

const resetters: Array<() => void> = [];

/** Each area registers how to bring its data back to the seeded state. */
export function onReset(reset: () => void): void {
  resetters.push(reset);
}

export function resetState(): void {
  sandboxState.offline = false;
  for (const reset of resetters) reset();
}
