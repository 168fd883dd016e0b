/*
 * Pins the Hebrew text table `heb`: its set of groups, the values that other code compares or
 * sends, the exact characters of delicate texts, and its immutability. The tests read the one
 * imported table and write to it only to show that writing fails, so their order does not matter.
 * Expected texts are written out here instead of being derived from the table, which makes a
 * changed wording fail until both places agree. The last test walks the whole tree and so also
 * reaches texts that no other test names.
 */
import { heb, TextGroup } from './heb';

/**
 * Named because a no-break space looks like an ordinary blank in source, while `toBe` tells the
 * two apart.
 */
const NBSP = '\u00a0';

describe('heb', () => {
  it('holds exactly the 45 groups that the screens read', () => {
    // The `TextGroup` type makes the compiler reject a name that is not a group, but it does not
    // notice one left out of this list; the comparison below does.
    const groups: TextGroup[] = [
      'general',
      'errors',
      'accessibility',
      'footer',
      'carType',
      'helpers',
      'versionUpdate',
      'onBoarding',
      'youHaveNivroPopUp',
      'PersonalDetails',
      'changeIdentification',
      'payment',
      'summer',
      'InsertDetailsFuelScreen',
      'InsertDetailsChargeScreen',
      'AlertNivroPopup',
      'preRefuelBitModal',
      'startFuelingScreen',
      'startChargingScreen',
      'InProgressFueling',
      'InProgressCharge',
      'payAttentionCorrectStationModal',
      'payAttentionInAppTarvelModal',
      'popup',
      'stations',
      'benefits',
      'main',
      'collaborations',
      'moveToBenefitWorld',
      'BenefitAddedModal',
      'myBenefitScreen',
      'storeBenefits',
      'PersonalBenefits',
      'MyAccumulations',
      'accumulationReset',
      'gifts',
      'bannerCoffeeAnimation',
      'UsageBarComponent',
      'InviteFriends',
      'walkThrough',
      'zirader',
      'PersonalProfile',
      'History',
      'SideMenu',
      'requestResponse',
    ];
    // Both sides are sorted, so the order of groups in the table is free; a missing, extra or
    // renamed group fails. The spread copies the list because `sort` works in place.
    expect(Object.keys(heb).sort()).toEqual([...groups].sort());
    // A group added to both the table and the list still fails here until the number is raised
    // too.
    expect(Object.keys(heb)).toHaveLength(45);
  });

  // Values that code compares with server data, splits data with or sends.
  test.each([
    ['general.fullTank', heb.general.fullTank, 'מלא'],
    ['general.kwh', heb.general.kwh, 'קוט"ש'],
    ['general.asterisk', heb.general.asterisk, '*'],
    ['general.bit', heb.general.bit, 'bit'],
    ['general.creditCard', heb.general.creditCard, 'credit_card'],
    ['general.day', heb.general.day, 'יום'],
    ['general.towDays', heb.general.towDays, 'יומיים'],
    ['PersonalProfile.vehicles.englishElectric', heb.PersonalProfile.vehicles.englishElectric, 'electric'],
    ['PersonalProfile.vehicles.englishFuel', heb.PersonalProfile.vehicles.englishFuel, 'fuel'],
    ['PersonalProfile.vehicles.addNew', heb.PersonalProfile.vehicles.addNew, 'הוספת רכב'],
    ['PersonalProfile.vehicles.editCar', heb.PersonalProfile.vehicles.editCar, 'עריכת רכב'],
    ['carType.fuel', heb.carType.fuel, 'לתדלוק'],
    ['carType.electric', heb.carType.electric, 'לטעינה'],
    ['footer.personalArea', heb.footer.personalArea, 'אזור אישי'],
    ['helpers.customerService', heb.helpers.customerService, 'שירות לקוחות'],
    ['helpers.termsOfUseSummer', heb.helpers.termsOfUseSummer, 'תקנון קמפיין קיץ'],
    ['helpers.vevadadPolicy', heb.helpers.vevadadPolicy, 'תקנון הגרלה'],
    ['collaborations.clal', heb.collaborations.clal, 'כלל'],
    ['popup.filterCollaborations.displayAll', heb.popup.filterCollaborations.displayAll, 'הצג הכל'],
    ['popup.filterCollaborations.filterBenefits', heb.popup.filterCollaborations.filterBenefits, 'סנן הטבות'],
    ['stations.defaultPhysicalReference', heb.stations.defaultPhysicalReference, 'A'],
  ])('fixed value %s', (_name, actual, expected) => {
    // Strict string equality: an added blank or a look-alike quotation mark in a label is enough
    // to fail.
    expect(actual).toBe(expected);
  });

  it('writes the energy unit with an ASCII quotation mark, as the purchase history compares it', () => {
    // Spelled in escapes so that the fourth character is visibly U+0022. The Hebrew gershayim
    // U+05F4 looks nearly the same on screen but would not equal the value being compared.
    expect(heb.general.kwh).toBe('\u05e7\u05d5\u05d8\u0022\u05e9');
  });

  it('starts every test id with the prefix of group general', () => {
    expect(heb.general.id).toBe('מזהה: ');
    // The prefix brings its own colon and blank, so an id is formed by plain joining with no
    // separator in between.
    expect(`${heb.general.id}${heb.general.confirm}`).toBe('מזהה: אישור');
  });

  it('lists the fuel-type labels by fuel index', () => {
    // The position carries the meaning: index 0 is '95', 2 is diesel and 4 is electric. Reordering
    // the labels would show the wrong fuel for a stored index.
    expect(heb.onBoarding.fuelTypes).toEqual(['95', '98', 'דיזל', 'גפ"מ', 'חשמלי']);
    // The same labels without the electric one at the end, so indexes 0 to 3 mean the same fuel in
    // both lists.
    expect(heb.onBoarding.onlyFuelTypes).toEqual(['95', '98', 'דיזל', 'גפ"מ']);
    // The list holds the Hebrew label, so searching for the English word gives -1. The cast lets
    // `indexOf` take a string outside the list's own element type.
    expect((heb.onBoarding.fuelTypes as readonly string[]).indexOf('diesel')).toBe(-1);
  });

  describe('keeps the exact characters of texts', () => {
    // Each row gives the trait being protected, the text from the table and the expected text.
    // Escapes mark characters that are easily mistaken for others. Traits may repeat, so two rows
    // can share a test title.
    test.each([
      ['no-break space before the last word', heb.stations.searchPlaceholder, `חיפוש לפי שם תחנה, ישוב או${NBSP}רחוב`],
      ['ASCII quotation mark', heb.general.afterNoon, 'אחה\u0022צ טובים'],
      ['right double quotation mark', heb.general.limit700, 'יש להזין עד 700 ש\u201dח'],
      [
        'Hebrew gershayim',
        heb.payment.paymentSuccess.refuel.getMaxAccumulateFromCar,
        'הגעת למכסת הצבירה בתדלוק, ניתן להמשיך לצבור\n ע\u05f4י רכישה בחנות הנוחות',
      ],
      ['Hebrew geresh', heb.popup.reconfirmationCharging.checkboxApprove, 'מאשר/ת שלצורכי שליחת החשבונית,\n פרטי יועברו לגורם צד ג\u05f3'],
      ['apostrophe', heb.onBoarding.phoneNumber, "מה מס' הנייד?"],
      ['leading line break', heb.payAttentionCorrectStationModal.title, '\nשימו לב,'],
      ['leading line break', heb.onBoarding.joinCompleteHeadline, '\nהצטרפת!'],
      ['leading blank', heb.general.liter, " ל'"],
      ['leading blank', heb.payment.youCanSaveOnlyOne, ' (ניתן לשמור 1 בלבד)'],
      ['two leading blanks', heb.payment.enterPinModal.forgotPin, '  שכחת קוד סודי?'],
      ['trailing colon and blank', heb.onBoarding.OTPValidUntil, 'הקוד זמין לעוד: '],
      ['trailing blank', heb.onBoarding.checkBoxAgreement, 'אני מאשר/ת את '],
      ['trailing blanks', heb.stations.number, 'מס.  '],
      ['blanks on both sides', heb.MyAccumulations.lastDay, ' (נותר יום אחרון) '],
      ['trailing asterisk and blank', heb.payment.fourAsterisks, '**** '],
      [
        'line break inside',
        heb.errors.creditCardCompanySentVerificationCode,
        'חברת האשראי שלך שלחה את קוד האימות לנייד המקושר לכרטיס. \nלצערינו, אם לא קיבלת את הקוד, יש לפנות לחברת האשראי.',
      ],
      ['emoji', heb.benefits.benefitAdded, '👍 הוספנו את ההטבה שרצית להטבות שלך'],
      ['heart sign', heb.stations.notSupoortStationApp, '♥ תחנה זו אינה תומכת בשימוש באפליקציה'],
      ['ellipsis character', heb.zirader.relaxStore.title, 'רגע לפני שמסיימים את הקנייה…'],
    ])('%s', (_what, actual, expected) => {
      expect(actual).toBe(expected);
    });
  });

  it('joins texts with their own blanks', () => {
    // Here the blank belongs to the end of the label, in the next case to the start of the unit.
    // Callers add none, and trimming either text would run it into the number.
    expect(`${heb.onBoarding.OTPValidUntil}04:59`).toBe('הקוד זמין לעוד: 04:59');
    expect(`12${heb.general.liter}`).toBe("12 ל'");
  });

  it('nests sub-groups up to three levels below a group', () => {
    // Path by level: group `payment`, sub-groups `paymentSuccess` and `refuel`, then the text
    // `fueled`.
    expect(heb.payment.paymentSuccess.refuel.fueled).toBe('תדלקת');
    expect(heb.popup.stopChargeModal.bottomView.header).toBe('להפסיק את טעינת הרכב?');
  });

  it('keeps two entries for the same wording under two keys', () => {
    // Checked one by one, because the two keys can be reworded independently of each other.
    expect(heb.general.close).toBe('סגור');
    expect(heb.accessibility.close).toBe('סגור');
  });

  it('cannot be changed at run time', () => {
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw. One write targets a nested group and the other the table itself, so freezing only the
    // outer object would not pass.
    expect(Reflect.set(heb.general, 'fullTank', 'x')).toBe(false);
    expect(Reflect.set(heb, 'general', {})).toBe(false);
    expect(heb.general.fullTank).toBe('מלא');
    // Arrays inside the table have to be frozen as well, or a `push` or `sort` on a shared list
    // would change it for all readers.
    expect(Object.isFrozen(heb.onBoarding.fuelTypes)).toBe(true);
  });

  it('gives every listed key a non-empty text', () => {
    // Paths are collected instead of failing at the first one, so a failure lists all the empty
    // texts together.
    const empty: string[] = [];
    const walk = (node: unknown, path: string) => {
      if (typeof node === 'string') {
        // Only length zero counts; a text made of blanks passes.
        if (node.length === 0) empty.push(path);
      } else if (Array.isArray(node)) {
        // List entries get an index in the path, for example `onBoarding.fuelTypes[0]`.
        node.forEach((v, i) => walk(v, `${path}[${i}]`));
      } else {
        // The root path is empty, so the first level adds no dot: `general`, then
        // `general.fullTank`. A null or undefined value makes `Object.entries` throw, which fails
        // the test too.
        for (const [k, v] of Object.entries(node as object)) walk(v, path ? `${path}.${k}` : k);
      }
    };
    walk(heb, '');
    expect(empty).toEqual([]);
  });
});
