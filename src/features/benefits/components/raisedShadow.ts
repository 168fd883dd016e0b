import type { ViewStyle } from 'react-native';
import { Colors } from '@/ui';

/** The soft drop shadow under the benefits' raised cards and pills; only its spread and Android depth differ between them. */
export function raisedShadow(shadowRadius: number, elevation: number): ViewStyle {
  return { shadowColor: Colors.mainShadowColor, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius, elevation };
}
