import Konva from './konva';
import { MovieClip } from './MovieClip';
import { HitShape } from './ButtonHelper';
import type { TickListener } from './Ticker';
import { SceneCanvas } from 'konva/lib/Canvas.js';
import { adoptSceneCanvas, drawInto, resizeStageDom, sceneCanvasOf } from './konvaGaps';
import { PageCache, sceneKey } from './pageCache';
import { LineBitmaps, linesShown, type LineToMake } from './lineBitmaps';
import { VectorShape } from './VectorShape';

type ChartLayer = Konva.Layer & {
  chartDirty?: boolean;
  /** the buttons shown may have changed since they were last looked up */
  pressablesChanged?: boolean;
  lineBitmaps?: LineBitmaps;
};
// the stage hears them after the pressed button's own handlers (they bubble up to it)
const PRESS_EVENTS = ['mousedown', 'mouseup', 'click', 'touchstart', 'touchend', 'tap'].map((t) => `${t}.chartpress`).join(' ');

/** How long one idle tick may spend making pages ahead: well inside a frame at 30 per second. */
const PREPARE_BUDGET_MS = 4;

/**
 * How long the chart stays unchanged before idle ticks draw the pages its buttons open: a reader
 * reads a page before pressing on, and a page drawn ahead holds the main thread for a whole
 * raster, which a press in quick succession would wait for.
 */
export const AHEAD_QUIET_MS = 250;

interface InputPending { scheduling?: { isInputPending?(): boolean } }
const inputPending = () => !!(globalThis.navigator as InputPending | undefined)?.scheduling?.isInputPending?.();

/** How many text lines one step of an idle tick makes at most (each a few tenths of a millisecond on a slow phone). */
const LINES_PER_STEP = 6;

const lineOf = (n: Konva.Node) => (n instanceof VectorShape ? n.asLine() : null);

/**
 * The chart's stage on one canvas. In a page, the given canvas becomes the drawing
 * surface of the stage's single layer; detaching puts it back where it was.
 */
export class Stage extends Konva.Stage implements TickListener {
  readonly layer: ChartLayer;
  canvas: HTMLCanvasElement | null;
  private pressDraw = false;
  private downDraw = false;
  /** whether an update advances the timelines (off: only redraw) */
  tickOnUpdate = true;
  mouseOverEnabled = false;
  mouseOverFrequency = 0;
  /** composition units to canvas pixels: device pixel ratio x scale */
  stageScale = { x: 1, y: 1 };
  private holder: HTMLDivElement | null = null;
  drawCount = 0;
  /** whether idle ticks still have frames ahead to make */
  private preparing = false;
  /** a redraw since the last tick: its frame is painted before any work ahead */
  private justDrawn = false;
  private afterPending = false;
  private detached = false;
  /** bitmaps of pages drawn before, and of the pages the shown buttons open, drawn ahead */
  readonly pages = new PageCache();
  /** the key of what the canvas shows, and whether it waits to be kept */
  private shownKey: string | null = null;
  private keepShown = false;
  /** what the canvas showed when the buttons' pages were last drawn ahead, and the frames done */
  private aheadFor: string | null = null;
  private aheadDone = new Set<number>();
  private lastDraw = 0;
  /** the page the lines ahead are made for, the frames its buttons open still to visit, and lines still to make */
  private linesFor: string | null = null;
  private linesTargets: number[] = [];
  private linesQueue: LineToMake[] = [];
  private linesChain: MessageChannel | null = null;
  /** whether idle ticks draw pages ahead (in a page; a test may turn it on), and after how long a calm */
  drawsAhead: boolean;
  aheadAfterMs = AHEAD_QUIET_MS;
  private scratch: SceneCanvas | null = null;

  constructor(canvas?: HTMLCanvasElement | null) {
    const inPage = Konva.isBrowser && !!canvas && !!canvas.parentNode;
    let holder: HTMLDivElement | null = null;
    if (inPage) {
      holder = canvas!.ownerDocument.createElement('div');
      holder.className = 'chart-stage';
      holder.style.position = 'absolute';
      holder.style.left = '0';
      holder.style.top = '0';
      canvas!.parentNode!.insertBefore(holder, canvas!);
    }
    const w = canvas?.width || 300;
    const h = canvas?.height || 150;
    super(holder ? { container: holder, width: w, height: h } : { width: w, height: h } as Konva.StageConfig);
    this.holder = holder;
    this.canvas = canvas ?? null;
    this.drawsAhead = inPage;
    this.layer = new Konva.Layer() as ChartLayer;
    if (inPage) {
      adoptSceneCanvas(this.layer, canvas!);
      this.layer.lineBitmaps = new LineBitmaps();
    }
    this.add(this.layer);
    this.layer.chartDirty = true;
    // a press shows its frame at once instead of on the next tick, one draw for what one pointer
    // event changed (a release and its click come together); the timeline does not advance.
    // A button going down is drawn with the next animation frame instead: a quick tap's release
    // follows in the same frame, and one draw then shows both
    this.on(PRESS_EVENTS, (e: { type: string }) => {
      const down = e.type === 'mousedown' || e.type === 'touchstart';
      const win = canvas?.ownerDocument.defaultView;
      if (down && win?.requestAnimationFrame) {
        if (this.downDraw) return;
        this.downDraw = true;
        win.requestAnimationFrame(() => {
          this.downDraw = false;
          if (this.layer.chartDirty) this.redraw();
        });
        return;
      }
      if (this.pressDraw) return;
      this.pressDraw = true;
      queueMicrotask(() => {
        this.pressDraw = false;
        if (this.layer.chartDirty) this.redraw();
      });
    });
  }

  /** Gives the layer a canvas of its own again, so that destroying it leaves ours alone. */
  private releaseCanvas(): void {
    if (this.canvas && sceneCanvasOf(this.layer) === this.canvas) adoptSceneCanvas(this.layer, this.canvas.ownerDocument.createElement('canvas'));
  }

  addChild(clip: MovieClip): void {
    this.layer.add(clip);
    this.preparing = true;
    this.invalidate();
  }

  get mainTimeline(): MovieClip | null {
    const c = this.layer.getChildren()[0];
    return c instanceof MovieClip ? c : null;
  }

  removeAllChildren(): void {
    this.layer.removeChildren();
    this.invalidate();
  }

  invalidate(): void {
    this.layer.chartDirty = true;
    this.layer.pressablesChanged = true;
  }

  /** Pointer-over switch: 0 or less turns it off. */
  enableMouseOver(frequency = 20): void {
    this.mouseOverEnabled = frequency > 0;
    this.mouseOverFrequency = Math.max(0, frequency);
  }

  enableDOMEvents(on = true): void {
    this.listening(on);
  }

  removeAllEventListeners(): void {
    for (const type of Object.keys(this.eventListeners)) {
      // keep the scene graph's own bookkeeping listeners, and the redraw on a press
      this.eventListeners[type] = this.eventListeners[type].filter((l) => l.name === 'konva' || l.name === 'chartpress');
    }
  }

  setCursor(cursor: string): void {
    const c = this.container?.();
    if (c) c.style.cursor = cursor;
  }

  /** Drops the canvas: it goes back to its place in the page and the stage stops drawing. */
  detachCanvas(): void {
    const canvas = this.canvas;
    const holder = this.holder;
    if (holder) this.releaseCanvas();
    if (canvas && holder?.parentNode) holder.parentNode.insertBefore(canvas, holder);
    holder?.remove();
    this.holder = null;
    this.canvas = null;
    this.detached = true;
    // the kept pages are several canvases the size of the chart's: given back at once
    this.pages.clear();
    this.layer.lineBitmaps?.clear();
    this.linesQueue = [];
    this.scratch = null;
    this.destroy();
  }

  /**
   * Page size of the drawing (w, h in page pixels), the device pixel ratio and the
   * chart's scale; the canvas gets w x ratio by h x ratio whole pixels.
   */
  setViewport(width: number, height: number, ratio: number, scale: number): void {
    this.layer.getCanvas().setPixelRatio(ratio);
    this.size({ width, height });
    this.scale({ x: scale, y: scale });
    this.stageScale = { x: ratio * scale, y: ratio * scale };
    resizeStageDom(this);
    this.pages.clear();
    this.layer.lineBitmaps?.clear();
    this.scratch = null;
    this.aheadFor = null;
    this.linesFor = null;
    this.linesQueue = [];
    this.invalidate();
  }

  handleTick(): void {
    this.update();
  }

  /**
   * Advances what plays (when the tick switch is on), then redraws if anything changed:
   * once, however many jumps came since the last tick. Presses are found by the buttons'
   * geometry, so there is no hit graph to redraw.
   */
  update(tick = this.tickOnUpdate): void {
    if (tick) this.mainTimeline?.advance();
    if (this.layer.chartDirty && !this.detached) {
      this.layer.chartDirty = false;
      this.drawPage();
      this.drawCount++;
      this.justDrawn = true;
      this.afterPaint();
    } else if (tick && this.justDrawn) {
      // a tick between a redraw and its paint would hold the paint back: work ahead waits
      // until the frame is on screen
      this.justDrawn = false;
    } else if (this.drawsAhead && !this.detached && this.linesAhead()) {
      // an idle tick made a few text lines of the pages the shown buttons open: a press in
      // quick succession goes on, where the page just left is seldom pressed back to at once
    } else if (this.keepShown && !this.detached) {
      this.keepPage();
    } else if (this.drawsAhead && !this.detached && this.drawAhead()) {
      // an idle tick drew the page one of the shown buttons opens
    } else if (this.preparing && !this.detached) {
      // an idle tick makes a little of the pages not shown yet; it draws nothing
      this.preparing = this.mainTimeline?.prepareAhead(PREPARE_BUDGET_MS) ?? false;
    }
  }

  /** Draws what the scene shows: copied back whole if it was drawn before, else drawn. */
  private drawPage(): void {
    const el = sceneCanvasOf(this.layer);
    this.pages.sizeTo(el.width, el.height);
    const key = sceneKey(this.layer);
    this.keepShown = !this.pages.paint(key, el);
    if (this.keepShown) {
      this.prepareLines();
      this.layer.drawScene();
    }
    this.shownKey = key;
    this.lastDraw = performance.now();
  }

  /** Makes the bitmaps of the text lines the scene shows and lacks, together, before it is drawn. */
  private prepareLines(): void {
    const lines = this.layer.lineBitmaps;
    if (!lines) return;
    lines.prepare(linesShown(this.layer, this.layer.getCanvas().getPixelRatio(), lineOf));
  }

  /**
   * Draws, into the page cache, one page a shown button opens and that is not held yet. False
   * when there is nothing left to draw ahead, or the chart is not idle.
   */
  private drawAhead(): boolean {
    const main = this.mainTimeline;
    if (!main?.jumps.size || this.shownKey === null || this.layer.chartDirty) return false;
    if (performance.now() - this.lastDraw < this.aheadAfterMs) return false;
    if (inputPending()) return false;
    if (this.aheadFor !== this.shownKey) {
      this.aheadFor = this.shownKey;
      this.aheadDone.clear();
    }
    const target = this.nextAhead(main);
    if (target === undefined) return false;
    this.aheadDone.add(target);
    this.drawFrameAhead(main, target);
    return true;
  }

  /**
   * Draws the page the main timeline shows on `target`, as the scene now is otherwise, into the
   * page cache: the timeline shows that frame for the drawing and then the frame before, laid
   * out as it was, so that the picture need not be drawn again for it.
   */
  private drawFrameAhead(main: MovieClip, target: number): void {
    const el = sceneCanvasOf(this.layer);
    this.pages.sizeTo(el.width, el.height);
    this.aside(main, target, () => {
      const key = sceneKey(this.layer);
      if (this.pages.has(key)) return;
      const scratch = this.scratchCanvas();
      if (scratch.getWidth() !== el.width || scratch.getHeight() !== el.height) return;
      const slot = this.pages.slot(key);
      drawInto(scratch, slot);
      this.prepareLines();
      this.layer.drawScene(scratch);
      this.pages.settle(slot);
    });
  }

  /**
   * Runs `fn` while the main timeline shows `target`, then shows the frame before, laid out as
   * it was, so that the picture need not be drawn again for it.
   */
  private aside(main: MovieClip, target: number, fn: () => void): void {
    // unchanged since its drawing, the scene is the page drawn last
    const before = !this.layer.chartDirty && this.shownKey !== null ? this.shownKey : sceneKey(this.layer);
    const dirty = this.layer.chartDirty;
    const changed = this.layer.pressablesChanged;
    main.withFrame(target, fn);
    if (sceneKey(this.layer) === before) {
      this.layer.chartDirty = dirty;
      this.layer.pressablesChanged = changed;
    }
  }

  /**
   * Makes, within an idle tick's budget, the bitmaps of text lines the pages of the shown
   * buttons show and lack: a few lines at a time, so that a press coming meanwhile waits little,
   * and without the calm a whole page drawn ahead needs. False when none are left to make.
   */
  private linesAhead(): boolean {
    const lines = this.layer.lineBitmaps;
    const main = this.mainTimeline;
    if (!lines || !main?.jumps.size || this.shownKey === null || this.layer.chartDirty) return false;
    if (this.linesFor !== this.shownKey) {
      this.linesFor = this.shownKey;
      this.linesTargets = this.targetsShown(main);
      this.linesQueue = [];
    }
    if (!this.linesQueue.length && !this.linesTargets.length) return false;
    const end = performance.now() + PREPARE_BUDGET_MS;
    while (performance.now() < end && !inputPending()) {
      if (this.linesQueue.length) {
        lines.prepare(this.linesQueue.splice(0, LINES_PER_STEP), true);
        continue;
      }
      const target = this.linesTargets.shift();
      if (target === undefined) break;
      this.aside(main, target, () => {
        this.linesQueue = lines.lacking(linesShown(this.layer, this.layer.getCanvas().getPixelRatio(), lineOf));
      });
    }
    return true;
  }

  /** The frames the shown buttons of the main timeline open, other than the one shown, in drawing order. */
  private targetsShown(main: MovieClip): number[] {
    const out = new Set<number>();
    const walk = (n: Konva.Node): void => {
      if (!n.visible()) return;
      if (n instanceof MovieClip) {
        const t = main.jumps.get(n);
        if (t !== undefined && t !== main.currentFrame) out.add(t);
      }
      if (n instanceof Konva.Container) for (const c of n.getChildren()) walk(c);
    };
    walk(main);
    return [...out];
  }

  /** The next frame a shown button of the main timeline opens, not drawn ahead yet for this page. */
  private nextAhead(main: MovieClip): number | undefined {
    if (this.aheadDone.size >= this.pages.capacity - 1) return undefined;
    return this.targetsShown(main).find((t) => !this.aheadDone.has(t));
  }

  /** A scene canvas the size of the layer's, for drawing pages ahead. */
  private scratchCanvas(): SceneCanvas {
    const own = this.layer.getCanvas();
    if (!this.scratch || this.scratch.getWidth() !== own.getWidth() || this.scratch.getHeight() !== own.getHeight()) {
      this.scratch = new SceneCanvas({ width: this.width(), height: this.height(), pixelRatio: own.getPixelRatio() });
    }
    return this.scratch;
  }

  /** Keeps the page on screen for the next time it is shown. */
  private keepPage(): void {
    this.keepShown = false;
    if (this.shownKey === null) return;
    this.pages.keep(this.shownKey, sceneCanvasOf(this.layer));
  }

  /** Right after the next paint: the lines ahead, then the page kept. */
  private afterPaint(): void {
    const win = this.canvas?.ownerDocument?.defaultView;
    if (this.afterPending || !win?.requestAnimationFrame) return;
    this.afterPending = true;
    win.requestAnimationFrame(() =>
      win.setTimeout(() => {
        this.afterPending = false;
        // presses in quick succession leave no idle tick for it: the page is kept once the
        // lines ahead are made
        if (!this.drawsAhead || !this.linesAheadSoon(win)) this.keepNow();
      }, 0),
    );
  }

  /**
   * Makes the lines of the pages the shown buttons open in short tasks one after the other,
   * from right after the paint: a reader's next press rarely comes sooner, and one that does
   * waits for one short step at most (input goes before the next task).
   */
  private keepNow(): void {
    if (this.keepShown && !this.detached && !this.layer.chartDirty) this.keepPage();
  }

  private linesAheadSoon(win: { MessageChannel?: typeof MessageChannel }): boolean {
    if (this.linesChain) return true;
    if (!win.MessageChannel) return false;
    const ch = new win.MessageChannel();
    this.linesChain = ch;
    // a new drawing ends it: its paint comes first, and starts it again for the new page
    const drawn = this.drawCount;
    ch.port1.onmessage = () => {
      if (!this.detached && this.drawCount === drawn && this.linesAhead()) ch.port2.postMessage(0);
      else {
        ch.port1.close();
        this.linesChain = null;
        if (this.drawCount === drawn) this.keepNow();
      }
    };
    ch.port2.postMessage(0);
    return true;
  }

  /** Redraw without a tick: no timeline advances, no frame script runs. */
  redraw(): void {
    this.update(false);
  }

  /**
   * The shape whose hit area lies under a point in canvas pixels: the listening shapes are asked
   * by the geometry of their outlines, topmost first. The scene graph's own test reads the
   * colour of a hit canvas drawn after every page change (several milliseconds on a slow
   * phone, on the way to the next press), and an anti-aliased edge there blends two keys into
   * a third that may name another shape.
   */
  override getIntersection(pos: Konva.Vector2d): Konva.Shape | null {
    const shapes = this.listeningShapes();
    for (let i = shapes.length - 1; i >= 0; i--) if (shapes[i].intersects(pos)) return shapes[i];
    return null;
  }

  /** The visible listening shapes in drawing order, found again after a change that may move them. */
  private listeningShapes(): Konva.Shape[] {
    if (!this.hitShapes || this.layer.pressablesChanged) {
      this.hitShapes = this.layer.find((n: Konva.Node) => n instanceof Konva.Shape && n.isListening() && n.isVisible()) as Konva.Shape[];
      this.layer.pressablesChanged = false;
    }
    return this.hitShapes;
  }

  private hitShapes: Konva.Shape[] | null = null;

  /** The named button whose hit area lies under a point in composition units. */
  buttonAt(x: number, y: number): MovieClip | null {
    if (this.layer.chartDirty) this.redraw();
    const s = this.scaleX();
    const hit = this.getIntersection({ x: x * s, y: y * s });
    return hit instanceof HitShape ? hit.button : null;
  }

  /** A press at a point in composition units, as a mouse would make it. */
  pressAt(x: number, y: number): string | null {
    const button = this.buttonAt(x, y);
    if (!button) return null;
    const hit = button.getChildren().find((c) => c instanceof HitShape) as HitShape;
    for (const type of ['mouseenter', 'mousedown', 'mouseup', 'click']) hit.fire(type, { type }, type !== 'mouseenter');
    return button.name() || '';
  }
}
