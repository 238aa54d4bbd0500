import { WebPlayerScreen } from '../../player/WebPlayerScreen';

/** Where the in-app web player lies, above the shell, for the rest of the process life. */
export function WebPlayerPlace() {
  return <WebPlayerScreen />;
}
