import { AppRegistry } from 'react-native-web';

// The web edition's entry: the sandbox back end first (sandbox builds only), then the app.
async function boot(): Promise<void> {
  if (__SANDBOX__) {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
  }
  const { WebRoot } = await import('./WebRoot');
  AppRegistry.registerComponent('PassengerApp', () => WebRoot);
  AppRegistry.runApplication('PassengerApp', { rootTag: document.getElementById('root') as HTMLElement });
}

void boot();
