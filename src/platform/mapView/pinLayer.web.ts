import L from 'leaflet';

/** A pin the layer draws: where it stands, its picture (the default disc without one) and its press. */
export interface CanvasPin {
  latitude: number;
  longitude: number;
  /** The picture's address; the default disc when absent. */
  picture?: string;
  onPress?: () => void;
}

export const PIN_SIZE = { width: 30, height: 40 };
const DISC = { radius: 10, border: 3, fill: '#DC0313', edge: '#ffffff' };
// The canvas reaches this far past each side of the view (in views), so a drag shows drawn pins.
const PADDING = 0.5;

const pictures = new Map<string, HTMLImageElement>();
/** The picture at an address, loaded once for every map; `loaded` runs when it can be drawn. */
function pictureAt(address: string, loaded: () => void): HTMLImageElement {
  let picture = pictures.get(address);
  if (!picture) {
    picture = new Image();
    picture.src = address;
    pictures.set(address, picture);
  }
  if (!picture.complete) picture.addEventListener('load', loaded, { once: true });
  return picture;
}

/**
 * Every pin of a map on one canvas: thousands cost one element and one drawing pass, where a
 * page element per pin made each move lay them all out again. The canvas covers the view and
 * half a view round it, is drawn again when a move ends or the zoom changes, and follows a
 * zoom's animation by its transform. A press on the map that lands on a pin's picture is
 * that pin's (the topmost where pictures overlap); the pointer shows a hand over one.
 */
export class PinLayer extends L.Layer {
  private pins: readonly CanvasPin[];
  private map: L.Map | null = null;
  private canvas: HTMLCanvasElement | null = null;
  /** Each pin's layer point (the picture's foot) at the zoom last drawn. */
  private points: L.Point[] = [];
  /** The pins' indices in drawing order: as page markers stack, the lower on the screen over the higher. */
  private order: number[] = [];
  /** Where the canvas was drawn from: the view's centre and zoom. */
  private drawnAt: { center: L.LatLng; zoom: number } | null = null;
  private frame: number | undefined;

  constructor(pins: readonly CanvasPin[]) {
    // Over the position dot and the shapes, as page markers stood.
    super({ pane: 'markerPane' });
    this.pins = pins;
  }

  setPins(pins: readonly CanvasPin[]): void {
    this.pins = pins;
    this.draw();
  }

  onAdd(map: L.Map): this {
    this.map = map;
    const canvas = L.DomUtil.create('canvas', 'map-pins leaflet-zoom-animated');
    canvas.style.pointerEvents = 'none';
    this.getPane()?.appendChild(canvas);
    this.canvas = canvas;
    this.draw();
    return this;
  }

  onRemove(): this {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.map?.getContainer().style.removeProperty('cursor');
    this.canvas?.remove();
    this.canvas = null;
    this.map = null;
    return this;
  }

  getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      viewreset: this.draw,
      zoom: this.draw,
      moveend: this.draw,
      resize: this.draw,
      zoomanim: this.animateZoom as L.LeafletEventHandlerFn,
      click: this.press as L.LeafletEventHandlerFn,
      mousemove: this.hover as L.LeafletEventHandlerFn,
    };
  }

  /** The topmost pin whose picture holds the layer point. */
  private pinAt(at: L.Point): CanvasPin | undefined {
    for (let k = this.order.length - 1; k >= 0; k -= 1) {
      const i = this.order[k];
      const foot = this.points[i];
      const dx = at.x - foot.x;
      const dy = foot.y - at.y;
      if (Math.abs(dx) <= PIN_SIZE.width / 2 && dy >= 0 && dy <= PIN_SIZE.height) return this.pins[i];
    }
    return undefined;
  }

  private press = (event: L.LeafletMouseEvent): void => {
    this.pinAt(event.layerPoint)?.onPress?.();
  };

  private hover = (event: L.LeafletMouseEvent): void => {
    const pin = this.pinAt(event.layerPoint);
    const style = this.map?.getContainer().style;
    if (pin?.onPress) style?.setProperty('cursor', 'pointer');
    else style?.removeProperty('cursor');
  };

  /** Scales and moves the drawn canvas as the map's zoom animation goes to its end. */
  private animateZoom = (event: L.ZoomAnimEvent): void => {
    const { map, canvas, drawnAt } = this;
    if (!map || !canvas || !drawnAt) return;
    const scale = map.getZoomScale(event.zoom, drawnAt.zoom);
    const half = map.getSize().multiplyBy(0.5 + PADDING);
    // The pixel origin the map will have at the animation's end (the map pane keeps its place).
    const panePosition = map.containerPointToLayerPoint([0, 0]).multiplyBy(-1);
    const origin = map.project(event.center, event.zoom).subtract(map.getSize().divideBy(2)).add(panePosition).round();
    const offset = half.multiplyBy(-scale).add(map.project(drawnAt.center, event.zoom)).subtract(origin);
    L.DomUtil.setTransform(canvas, offset, scale);
  };

  private draw = (): void => {
    const { map, canvas } = this;
    if (!map || !canvas) return;
    const size = map.getSize();
    const ratio = window.devicePixelRatio || 1;
    const pad = size.multiplyBy(PADDING).round();
    const topLeft = map.containerPointToLayerPoint([-pad.x, -pad.y]);
    const width = size.x + 2 * pad.x;
    const height = size.y + 2 * pad.y;
    L.DomUtil.setPosition(canvas, topLeft);
    // A canvas is only sized again when the map's size changes: sizing it anew costs a new bitmap.
    if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
    }
    const count = String(this.pins.length);
    if (canvas.getAttribute('data-pins') !== count) canvas.setAttribute('data-pins', count);
    this.drawnAt = { center: map.getCenter(), zoom: map.getZoom() };
    const points = this.pins.map((pin) => map.latLngToLayerPoint([pin.latitude, pin.longitude]));
    this.points = points;
    // Only the pins on the canvas are drawn, and can be pressed.
    const onCanvas = (point: L.Point) => {
      const x = point.x - topLeft.x;
      const y = point.y - topLeft.y;
      return x >= -PIN_SIZE.width && x <= width + PIN_SIZE.width && y >= 0 && y <= height + PIN_SIZE.height;
    };
    this.order = points.flatMap((point, i) => (onCanvas(point) ? [i] : [])).sort((a, b) => points[a].y - points[b].y);
    const context = canvas.getContext('2d');
    if (!context) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    const redraw = () => {
      this.frame ??= requestAnimationFrame(() => {
        this.frame = undefined;
        this.draw();
      });
    };
    for (const i of this.order) {
      const x = points[i].x - topLeft.x;
      const y = points[i].y - topLeft.y;
      const address = this.pins[i].picture;
      const sprite = address ? spriteOf(address, ratio, redraw) : null;
      if (!address) drawDisc(context, x, y);
      else if (sprite) context.drawImage(sprite, x - PIN_SIZE.width / 2, y - PIN_SIZE.height, PIN_SIZE.width, PIN_SIZE.height);
    }
  };
}

const sprites = new Map<string, HTMLCanvasElement>();
/**
 * The pin's picture drawn once into its box at the screen's pixel size, whole and in
 * proportion: each pin is then a plain copy of it, however many thousands are drawn.
 * Null until the picture has loaded (`loaded` runs then).
 */
function spriteOf(address: string, ratio: number, loaded: () => void): HTMLCanvasElement | null {
  const key = `${ratio} ${address}`;
  const made = sprites.get(key);
  if (made) return made;
  const picture = pictureAt(address, loaded);
  if (!picture.complete || picture.naturalWidth === 0) return null;
  const sprite = document.createElement('canvas');
  sprite.width = Math.round(PIN_SIZE.width * ratio);
  sprite.height = Math.round(PIN_SIZE.height * ratio);
  const context = sprite.getContext('2d');
  if (!context) return null;
  const scale = Math.min(sprite.width / picture.naturalWidth, sprite.height / picture.naturalHeight);
  const width = picture.naturalWidth * scale;
  const height = picture.naturalHeight * scale;
  context.drawImage(picture, (sprite.width - width) / 2, (sprite.height - height) / 2, width, height);
  sprites.set(key, sprite);
  return sprite;
}

/** The default pin: a red disc ringed in white, standing on its point. */
function drawDisc(context: CanvasRenderingContext2D, x: number, y: number): void {
  context.beginPath();
  context.arc(x, y - PIN_SIZE.height + DISC.radius * 2, DISC.radius - DISC.border / 2, 0, 2 * Math.PI);
  context.fillStyle = DISC.fill;
  context.fill();
  context.lineWidth = DISC.border;
  context.strokeStyle = DISC.edge;
  context.stroke();
}
