import type { ImageSourcePropType } from 'react-native';

/** Inline copies of pictures, by picture name. */
export type InlinePictures = Readonly<Record<string, ImageSourcePropType>>;

/**
 * The source to draw a picture of a popup that can show without a network: an inline
 * copy where the platform would otherwise fetch the file when first drawn, else the file.
 */
export type BundledPicture = (name: string, file: ImageSourcePropType) => ImageSourcePropType;
