/** What the benefits area gives the app: its screens, named modals and the birthday confetti's slot. */
import type { AreaModals, AreaRootPopups, AreaScreens } from '@/ui/area';
import { BirthdayAnimationConfetti } from './components/birthday/BirthdayAnimationConfetti';
import { BenefitAddedModal } from './modals/BenefitAddedModal';
import { CollaborationsModalfy } from './modals/CollaborationsModalfy';
import { OlanBenefitScreen, SpecialBenefitModal } from './modals/DealDrawers';
import { DisplayAllBasketOpenDrawer } from './modals/DisplayAllBasketOpenDrawer';
import { FilterCollaborations } from './modals/FilterCollaborations';
import { HowToSpendCoinsDrawer } from './modals/HowToSpendCoinsDrawer';
import { RefundBenefitModalfy } from './modals/RefundBenefitModalfy';
import { MyBenefitScreen } from './screens/MyBenefitScreen';
import { PersonalBenefitsScreen } from './screens/PersonalBenefitsScreen';
import { StoreBenefits } from './screens/StoreBenefits';

/**
 * The keys are the registered names, and shorthand ties two of them to their imports, so renaming
 * StoreBenefits or MyBenefitScreen here renames the entry too. PersonalBenefits is spelled out
 * because its component has a different name.
 */
export const screens: AreaScreens = { StoreBenefits, MyBenefitScreen, PersonalBenefits: PersonalBenefitsScreen };
/**
 * The confetti component draws nothing until its stored record says it is due, so being registered
 * here does not make it visible.
 */
export const rootPopups: AreaRootPopups = { BirthdayAnimationConfetti };
/**
 * OlanBenefitScreen belongs here despite its name: it is registered as a modal, not among the
 * screens.
 */
export const modals: AreaModals = {
  BenefitAddedModal,
  CollaborationsModalfy,
  DisplayAllBasketOpenDrawer,
  FilterCollaborations,
  HowToSpendCoinsDrawer,
  OlanBenefitScreen,
  RefundBenefitModalfy,
  SpecialBenefitModal,
};
