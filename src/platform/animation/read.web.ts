import { Asset } from 'expo-asset';
import { animationFileReader } from './readFile';

// The browser fetches an animation file when it is first played, not with the app's code.
// The web export gives the file's address; the development server an asset number.
export const readAnimationFile = animationFileReader(async (asset) => {
  const reply = await fetch(typeof asset === 'string' ? asset : Asset.fromModule(asset).uri);
  if (!reply.ok) throw new Error(`animation file answered ${reply.status}`);
  return reply.text();
});
