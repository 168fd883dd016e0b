/**
 * The app shell: the store, the root hosts, the root screen and its navigators, and what
 * a push message in the background needs. The first frame does not wait for it; the app
 * loads it once its splash is drawn (src/app/StartRoot.tsx).
 */
export { NewApp as App } from './App';
export { backgroundPushTask } from './push/PushHandler';
