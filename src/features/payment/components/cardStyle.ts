import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';

/** The white card with a light shadow that holds a store purchase's amount in its drawers. */
export const purchaseCard: ViewStyle = {
  width: '88%',
  backgroundColor: Colors.white,
  borderRadius: 20,
  alignItems: 'center',
  shadowColor: Colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/** The amount to pay, or paid, large and bold. */
export const purchaseAmount: TextStyle = { ...Fonts.bold, fontSize: scaleToResolution(44, 50, 54), color: Colors.black };
