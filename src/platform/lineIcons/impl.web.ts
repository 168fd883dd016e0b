// The same icons of the same release of the set, in its build for pages: the same SVG
// elements and attributes, written by the page itself.
import ClockIcon from 'lucide-react/icons/clock';
import CreditCardIcon from 'lucide-react/icons/credit-card';
import FuelIcon from 'lucide-react/icons/fuel';
import GiftIcon from 'lucide-react/icons/gift';
import HouseIcon from 'lucide-react/icons/house';
import InfoIcon from 'lucide-react/icons/info';
import LocateFixedIcon from 'lucide-react/icons/locate-fixed';
import LockIcon from 'lucide-react/icons/lock';
import MapPinIcon from 'lucide-react/icons/map-pin';
import SearchIcon from 'lucide-react/icons/search';
import UserIcon from 'lucide-react/icons/user';
import XIcon from 'lucide-react/icons/x';
import ZapIcon from 'lucide-react/icons/zap';
import type { LineIcon } from './types';

export const Clock: LineIcon = ClockIcon;
export const CreditCard: LineIcon = CreditCardIcon;
export const Fuel: LineIcon = FuelIcon;
export const Gift: LineIcon = GiftIcon;
export const House: LineIcon = HouseIcon;
export const Info: LineIcon = InfoIcon;
export const LocateFixed: LineIcon = LocateFixedIcon;
export const Lock: LineIcon = LockIcon;
export const MapPin: LineIcon = MapPinIcon;
export const Search: LineIcon = SearchIcon;
export const User: LineIcon = UserIcon;
export const X: LineIcon = XIcon;
export const Zap: LineIcon = ZapIcon;
