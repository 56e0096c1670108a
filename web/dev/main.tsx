import { AppRegistry } from 'react-native-web';
import { DevIndex } from './DevIndex';

// Development pages: tooling for looking at the platform layer and components, not part of the app.
AppRegistry.registerComponent('DevPages', () => DevIndex);
AppRegistry.runApplication('DevPages', { rootTag: document.getElementById('root') as HTMLElement });
