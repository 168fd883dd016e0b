import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/ui/theme';

/**
 * The app's own pictures a joined member's home screen draws in its first screenful: the
 * header's background, the barcode button's icon, the coins' help mark, the deals' band and
 * the coffee banner. Fetched while start-up waits, they are there when home is first drawn.
 */
export const HOME_FIRST_PICTURES: readonly ImageSourcePropType[] = [
  Images.backgroundHeader,
  Images.barcodeIcon,
  Images.questionMark,
  Images.RedBackGroundBottom,
  Images.Steam,
  Images.treatment,
  Images.Coffee,
];
