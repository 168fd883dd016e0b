/*
 * Takes each icon from its own module of the phone build and exports it under the app's LineIcon
 * type. The components pass through `line` unchanged, so only their declared type differs and
 * nothing is added at run time.
 */
import type { LucideIcon } from 'lucide-react-native';
import ClockIcon from 'lucide-react-native/icons/clock';
import CreditCardIcon from 'lucide-react-native/icons/credit-card';
import FuelIcon from 'lucide-react-native/icons/fuel';
import GiftIcon from 'lucide-react-native/icons/gift';
import HouseIcon from 'lucide-react-native/icons/house';
import InfoIcon from 'lucide-react-native/icons/info';
import LocateFixedIcon from 'lucide-react-native/icons/locate-fixed';
import LockIcon from 'lucide-react-native/icons/lock';
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import SearchIcon from 'lucide-react-native/icons/search';
import UserIcon from 'lucide-react-native/icons/user';
import XIcon from 'lucide-react-native/icons/x';
import ZapIcon from 'lucide-react-native/icons/zap';
import type { LineIcon } from './types';

// The set's declared props leave out the drawing props (the colour among them) of the
// vector view its icons extend, which they take all the same.
const line = (icon: LucideIcon): LineIcon => icon;

/**
 * These names must match those of the web implementation: the browser test compares the two export
 * lists and then the drawing of each pair. The index lists the names one by one, so a new icon has
 * to be added there too.
 */
export const Clock = line(ClockIcon);
export const CreditCard = line(CreditCardIcon);
export const Fuel = line(FuelIcon);
export const Gift = line(GiftIcon);
export const House = line(HouseIcon);
export const Info = line(InfoIcon);
export const LocateFixed = line(LocateFixedIcon);
export const Lock = line(LockIcon);
export const MapPin = line(MapPinIcon);
export const Search = line(SearchIcon);
export const User = line(UserIcon);
export const X = line(XIcon);
export const Zap = line(ZapIcon);
