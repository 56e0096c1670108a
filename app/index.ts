// The app's entry: the launcher (which sets the loading going), the manifest, then one launch.
import { launch } from './launcher';
import './app.json';

launch();
