// The sandbox's own clock, so tests can move token expiry and vehicle positions
// without faking the timers msw itself depends on.
let offsetMs = 0;
let frozenAt: number | null = null;

export const clock = {
  now(): number {
    return (frozenAt ?? Date.now()) + offsetMs;
  },
  advance(ms: number): void {
    offsetMs += ms;
  },
  freeze(at: number): void {
    frozenAt = at;
    offsetMs = 0;
  },
  reset(): void {
    offsetMs = 0;
    frozenAt = null;
  },
};
