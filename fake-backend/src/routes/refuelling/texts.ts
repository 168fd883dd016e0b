/** The member's error texts of the station's calls. */
export const INVALID_PIN = 'זיהוי נכשל, אנא נסה שנית';
/**
 * The control page's station actions answer with these texts too: `noAuthorisation` when the
 * member has no open fill-up, `noBitPayment` when no payment is pending. `as const` makes the
 * entries read-only and types each as its exact text.
 */
export const TEXTS = {
  badRequest: 'הבקשה אינה תקינה',
  badPosition: 'המיקום אינו תקין',
  noStation: 'התחנה לא נמצאה',
  stationNotInApp: 'תחנה זו אינה תומכת בתשלום באפליקציה',
  noPump: 'המשאבה שנבחרה אינה קיימת בתחנה זו',
  notYourCar: 'הרכב אינו שייך לחשבונך',
  electricCar: 'לא ניתן לתדלק רכב חשמלי',
  badAmount: 'הסכום לתדלוק אינו תקין',
  refuelUnderWay: 'קיים תדלוק פעיל בחשבונך, יש לסיים אותו לפני תדלוק נוסף',
  bitUnderWay: 'קיים תשלום בביט שממתין לאישור',
  noWalletToken: 'לא התקבל אישור תשלום מהארנק',
  noAuthorisation: 'לא נמצאה הרשאה לתדלוק',
  alreadyStarted: 'התדלוק כבר החל ולא ניתן לבטלו',
  nothingToCancel: 'אין תדלוק ממתין לביטול',
  badTransaction: 'מזהה העסקה אינו תקין',
  noBitPayment: 'לא נמצא תשלום בביט',
} as const;
