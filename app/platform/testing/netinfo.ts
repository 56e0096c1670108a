/** Goes offline or online as the browser reports it: by the window's own events. */
export function setNetworkForTests(isConnected: boolean): void {
  window.dispatchEvent(new Event(isConnected ? 'online' : 'offline'));
}
