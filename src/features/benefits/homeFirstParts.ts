import { BarcodeButton } from './components/BarcodeButton';
import { BannerCoffeeAnimation } from './components/banners/BannerCoffeeAnimation';
import { GeneralItem } from './components/deals/GeneralItem';
import { AlcoholWarning } from './components/deals/AlcoholWarning';
import { MainSpeciallyForYouBenefitsView } from './components/deals/HomeRails';
import { ShortRail } from './components/ShortRail';
import { CardAccumulations } from './components/wallet/CardAccumulations';

/**
 * The benefit parts home's first screenful draws, their cards among them. A module runs
 * when it is first used, its styles made then: asking for these while start-up waits runs
 * them then, not in the middle of home's first render.
 */
export function homeFirstParts(): readonly unknown[] {
  return [BarcodeButton, CardAccumulations, MainSpeciallyForYouBenefitsView, ShortRail, GeneralItem, AlcoholWarning, BannerCoffeeAnimation];
}
