/** The zoom pass at 200 % of a 390-px phone: 195×422 CSS px. */
import { zoomPass } from './zoomPass';

// What is still drawn wrong at this size, by screen.
zoomPass(
  { width: 195, height: 422 },
  {
    // The Olan rail's cards are drawn 250 wide with a margin of 10: wider than the window.
    home: "an Olan rail card's description runs past the window's edge: the card is wider than the window",
  },
);
