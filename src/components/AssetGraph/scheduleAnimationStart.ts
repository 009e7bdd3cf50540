// Runs a job that starts animations on the UI thread (see the web form for the browser's frames).
import { scheduleOnUI } from 'react-native-worklets';

export function scheduleAnimationStart<Args extends unknown[]>(job: (...args: Args) => void, ...args: Args): void {
  scheduleOnUI(job, ...args);
}
