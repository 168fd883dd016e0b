/** The zoom pass on a small phone: 320×640. */
import { zoomPass } from './zoomPass';

// What is still drawn wrong at this size, by screen.
zoomPass({ width: 320, height: 640 }, {});
