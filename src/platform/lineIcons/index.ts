export type { LineIcon } from './types';
export { Clock, CreditCard, Fuel, Gift, House, Info, LocateFixed, Lock, MapPin, Search, User, X, Zap } from './impl';
