/** The zoom pass at 200 % of a 390-px phone: 195×422 CSS px. */
import { zoomPass } from './zoomPass';

// What is still drawn wrong at this size, by screen.
zoomPass(
  { width: 195, height: 422 },
  {
    intro: '"ספרו לי עוד" runs out of the slide',
    home: "a rail card's text runs past the window's edge; the world-of-benefits titles run out of their cards",
    'benefits store': 'the coin figures run out of their tags; "איך צוברים?" out of the screen',
    stations: 'the distance runs out of its row; the electric chip past the window',
    'station page': "the station's name in the header runs past the window",
    'manual station selector': 'the header title runs past the window; the addresses run under the choose buttons',
    'purchase history': "a row's kind and time run over its amount and coins",
    'no purchases yet': 'the text and the button run out of the screen',
    'Bit notice': 'the notice is taller than the window and does not scroll',
  },
);
