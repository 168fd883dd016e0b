import type { ImageSourcePropType } from 'react-native';

/** Inline copies of pictures, by picture name. */
export type InlinePictures = Readonly<Record<string, ImageSourcePropType>>;

/**
 * The source to draw a picture of a popup that can show without a network: a copy the
 * page already holds where the platform would otherwise fetch the file when first drawn,
 * else the file.
 */
export type BundledPicture = (name: string, file: ImageSourcePropType) => ImageSourcePropType;

/** The size a picture is drawn at, by picture name. */
export type PictureSizes = Readonly<Record<string, { readonly width: number; readonly height: number }>>;
