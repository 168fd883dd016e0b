import type { ComponentType } from 'react';
import type { LucideIcon } from 'lucide-react-native';

/** A one-colour line icon of the icon set, drawn at a size and a stroke width. */
export type LineIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

/**
 * The icon set's declared props leave out the drawing props (the colour among them) of the
 * vector view its icons extend, which they take all the same; this is the one place that
 * gives an icon those props back.
 */
export const lineIcon = (icon: LucideIcon): LineIcon => icon;
