/*
 * Builds the stations area's icons by binding a line icon to a default colour, so callers need
 * give neither size nor colour.
 */
import React from 'react';
import {
  Fuel as FuelIcon,
  LocateFixed as LocateFixedIcon,
  MapPin as MapPinIcon,
  Search as SearchIcon,
  X as XIcon,
  Zap as ZapIcon,
  type LineIcon,
} from '@/platform/lineIcons';
import { Colors } from '@/ui';

type Icon = (props: { size?: number; color?: string }) => React.JSX.Element;

/**
 * Called once per icon as the module loads, which keeps each component's identity stable between
 * renders. The bound colour applies only when the caller passes none.
 */
function line(Line: LineIcon, colour: string): Icon {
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
