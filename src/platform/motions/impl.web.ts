import { InteractionManager } from 'react-native';
import type { Motions } from './types';

// In the browser every motion is driven from JavaScript, and the view library's animations
// register each one with its interaction manager until it ends.
export const motions: Motions = {
  afterMotions(work, atMostMs) {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(latest);
      task.cancel();
      work();
    };
    const latest = setTimeout(once, atMostMs);
    const task = InteractionManager.runAfterInteractions(once);
    return () => {
      done = true;
      clearTimeout(latest);
      task.cancel();
    };
  },
};
