import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';
import { animationFileReader } from './readFile';

// The file travels inside the app package; the asset library puts it where it can be read.
export const readAnimationFile = animationFileReader(async (asset) => {
  const file = await Asset.fromModule(asset).downloadAsync();
  if (!file.localUri) throw new Error('animation file has no local copy');
  return readAsStringAsync(file.localUri);
});
