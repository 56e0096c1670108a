import { errorOutput } from '../app/services/logger';

/** In the sandbox edition the app's logger writes its errors to the browser's console. */
export function installErrorConsole(): void {
  errorOutput.write = (titleOrMessage, message) => console.error(titleOrMessage, message);
}
