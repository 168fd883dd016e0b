// The home tour's step backgrounds: each is stretched over the whole screen and lights the
// part of the app its card explains at one spot, where the step's arrow (placed and turned
// as the tour's table gives) points. Spots are fractions of the screen (x of the width,
// y of the height); the radius is a fraction of the width; the two accents stand at the
// given directions from the spot (degrees, 0 right, 90 down), clear of the arrow and cards. The generator draws them, the
// tour's browser test checks the arrows against them.
export const TOUR_SPOTS = {
  // The greeting's hand, above the centred card; the first step has no arrow.
  walkThroughGreeting: { at: [0.5, 0.11], r: 0.1, accents: [180, 0] },
  // The tab bar's middle button, which starts a refuel or a charge.
  walkThroughRefuel: { at: [0.5, 0.93], r: 0.11, accents: [180, 0] },
  // The benefit store's tab, the second from the start of the right-to-left bar.
  walkThroughBenefitStore: { at: [0.7, 0.94], r: 0.11, accents: [-155, 0] },
  walkThroughCoinsExplain: { at: [0.88, 0.3], r: 0.1, accents: [-150, -100] },
};

/** The drawing's size: the proportions of a phone's screen, so a stretched circle stays round. */
export const TOUR_W = 195;
export const TOUR_H = 422;
