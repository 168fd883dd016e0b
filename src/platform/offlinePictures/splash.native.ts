import type { ImageSourcePropType } from 'react-native';

/** Phones carry the splash's logo inside the application package. */
export const splashLogo = (file: ImageSourcePropType): ImageSourcePropType => file;
