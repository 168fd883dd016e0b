/** The zoom pass at 200 % of a 390-px phone: 195×422 CSS px. */
import { zoomPass } from './zoomPass';

// What is still drawn wrong at this size, by screen.
zoomPass(
  { width: 195, height: 422 },
  {
    home: "a rail card's text runs past the window's edge; the world-of-benefits titles run out of their cards",
    stations: 'the electric chip past the window: the chips are laid out in two rows that do not scroll sideways',
  },
);
