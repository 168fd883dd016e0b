/** Routes whose screens are the app's own and load with it, not behind the deferred module. */
export const APP_ROUTES = ['InMaintenance'] as const;
