import { AppRegistry } from 'react-native-web';

// The web edition's entry: the sandbox back end first (sandbox builds only), then the
// app's own entry (which launches the app and waits for the app-launched moment), then
// the web root, whose mounting is that moment.
async function boot(): Promise<void> {
  if (__SANDBOX__) {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
  }
  // Fetched side by side; the app's entry has run by the time the root mounts.
  const [{ WebRoot }] = await Promise.all([import('./WebRoot'), import('../app/index')]);
  AppRegistry.registerComponent('PassengerApp', () => WebRoot);
  AppRegistry.runApplication('PassengerApp', { rootTag: document.getElementById('root') as HTMLElement });
}

void boot();
