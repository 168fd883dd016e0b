import { settings } from '@/services/config/settings';

/** The charging modal's constants: the telephone link of the customer-service short-dial number. */
export const inChargeConstants = Object.freeze({ contactNumber: `tel:${settings.serviceShortDial}` });
