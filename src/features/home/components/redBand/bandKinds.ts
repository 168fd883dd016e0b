import dayjs from 'dayjs';

/** The kinds of band; each value equals its name. */
export const TypeOfAnimation = Object.freeze({
  morningCoffeeLeft: 'morningCoffeeLeft',
  morningCoffeeRight: 'morningCoffeeRight',
  nightCoffeeLeft: 'nightCoffeeLeft',
  nightCoffeeRight: 'nightCoffeeRight',
  MealToTheWay: 'MealToTheWay',
  newBenefit: 'newBenefit',
} as const);

export type AnimationKind = (typeof TypeOfAnimation)[keyof typeof TypeOfAnimation];

/**
 * The band for the phone's local hour: morning coffee from 5 to 11, the meal on the way
 * from 11 to 22, night coffee otherwise; `right` asks for the right-hand coffee variants.
 */
export function getTheAnimationType(right: boolean): AnimationKind {
  const hour = dayjs().hour();
  if (hour >= 5 && hour < 11) return right === true ? TypeOfAnimation.morningCoffeeRight : TypeOfAnimation.morningCoffeeLeft;
  if (hour >= 11 && hour < 22) return TypeOfAnimation.MealToTheWay;
  return right === true ? TypeOfAnimation.nightCoffeeRight : TypeOfAnimation.nightCoffeeLeft;
}
