import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { INLINE, SIZES } from './offline.web';
import type { BundledPicture } from './types';

// A browser fetches a picture file only when it is first drawn, which for the network-error
// popup is after the network has gone. So the page fetches these popups' files while it
// starts, and draws each from the copy it holds once that has arrived; until then, and for
// one whose fetch failed, from its file, as any other picture. The fetches go at low
// priority: start-up's own requests and chunks come first.

async function holdCopy(name: string, source: ImageURISource, file: string): Promise<void> {
  try {
    const reply = await fetch(file, { priority: 'low' });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    source.uri = URL.createObjectURL(await reply.blob());
  } catch (e) {
    console.warn(`The offline picture ${name} could not be fetched:`, e instanceof Error ? e.message : typeof e);
  }
}

export const bundledPicture: BundledPicture = (name, file) => {
  const inline = INLINE[name];
  if (inline) return inline;
  // The web build gives a bundled picture as its address and pixel size.
  const uri = (file as ImageURISource | null | undefined)?.uri;
  if (typeof uri !== 'string') return file;
  const source: ImageURISource = { uri, ...SIZES[name] };
  void holdCopy(name, source, uri);
  return source as ImageSourcePropType;
};
