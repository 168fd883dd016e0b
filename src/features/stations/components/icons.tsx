import React from 'react';
import FuelIcon from 'lucide-react-native/icons/fuel';
import LocateFixedIcon from 'lucide-react-native/icons/locate-fixed';
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import SearchIcon from 'lucide-react-native/icons/search';
import XIcon from 'lucide-react-native/icons/x';
import ZapIcon from 'lucide-react-native/icons/zap';
import type { LucideIcon } from 'lucide-react-native';
import { Colors } from '@/ui';
import { lineIcon } from '@/ui/components/lineIcon';

type Icon = (props: { size?: number; color?: string }) => React.JSX.Element;

function line(icon: LucideIcon, colour: string): Icon {
  const Line = lineIcon(icon);
  return function DrawnLine({ size = 20, color = colour }) {
    return <Line size={size} color={color} strokeWidth={2} />;
  };
}

/** The station sells fuel. */
export const FuelPump = line(FuelIcon, Colors.black);
/** The station has chargers. */
export const Electric = line(ZapIcon, Colors.electricGreen);
export const Place = line(MapPinIcon, Colors.bordeaux);
export const FindMe = line(LocateFixedIcon, Colors.black);
export const Search = line(SearchIcon, Colors.greyScale);
export const Clear = line(XIcon, Colors.greyScale);
