import { Asset } from 'expo-asset';
import { animationFileReader } from './readFile';

// The browser fetches an animation file when it is first played, not with the app's code.
export const readAnimationFile = animationFileReader(async (asset) => {
  const reply = await fetch(Asset.fromModule(asset).uri);
  if (!reply.ok) throw new Error(`animation file answered ${reply.status}`);
  return reply.text();
});
