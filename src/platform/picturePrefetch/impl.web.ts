import { Image, type ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';
import type { PicturePrefetch } from './types';

// A browser fetches a picture file when it is first drawn, so a screen would draw without
// it and fetch it then. Fetched and decoded beforehand, the view library draws it at once.
const addressOf = (picture: ImageSourcePropType): string | null => {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  if (picture && !Array.isArray(picture) && typeof picture === 'object' && typeof picture.uri === 'string') return picture.uri;
  return null;
};

export const picturePrefetch: PicturePrefetch = {
  prefetch(pictures) {
    for (const picture of pictures) {
      const address = addressOf(picture);
      if (address) Image.prefetch(address).catch(() => undefined);
    }
  },
};
