import Konva from './konva';

export type ClipMode = 'independent' | 'single' | 'synched';

/** What a state-list entry may set on its child; the value stays until another entry sets it. */
export interface Placement {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  regX?: number;
  regY?: number;
}

/** What a layer shows: groups (clips, text lines) and shapes. */
export type DisplayNode = Konva.Group | Konva.Shape;

export interface StateEntry { node: DisplayNode; set?: Placement }

/** A node that makes its drawing on its first show: a build pays only for its first frame. */
interface Deferred { realize(): void }
const isDeferred = (n: DisplayNode): n is DisplayNode & Deferred => typeof (n as Partial<Deferred>).realize === 'function';
export interface Keyframe { frame: number; entries: StateEntry[] }

interface RuntimeLayer {
  name: string;
  holder: Konva.Group;
  frames: number[];
  lists: DisplayNode[][];
  placements: Map<DisplayNode, Required<Placement>>[];
  shown: number;
}

export type FrameScript = (this: MovieClip) => void;

const PLACE_KEYS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'regX', 'regY'] as const;

function placementOf(node: DisplayNode): Required<Placement> {
  return {
    x: node.x(), y: node.y(), scaleX: node.scaleX(), scaleY: node.scaleY(),
    rotation: node.rotation(), regX: node.offsetX(), regY: node.offsetY(),
  };
}

function applyPlacement(node: DisplayNode, p: Required<Placement>): void {
  if (node.x() !== p.x) node.x(p.x);
  if (node.y() !== p.y) node.y(p.y);
  if (node.scaleX() !== p.scaleX) node.scaleX(p.scaleX);
  if (node.scaleY() !== p.scaleY) node.scaleY(p.scaleY);
  if (node.rotation() !== p.rotation) node.rotation(p.rotation);
  if (node.offsetX() !== p.regX) node.offsetX(p.regX);
  if (node.offsetY() !== p.regY) node.offsetY(p.regY);
}

/**
 * A clip on a frame timeline. Each timeline layer owns one child group; layers are
 * stacked in declared order, the first on top; inside a state list the first entry
 * lies lowest. Nothing tweens: a frame shows exactly its keyframe's entries.
 */
export class MovieClip extends Konva.Group {
  mode: ClipMode;
  startPosition: number;
  loop: boolean;
  reversed: boolean;
  readonly labels: Record<string, number> = {};
  /** how a layer placed this clip: a named button, a graphic instance, or a plain clip */
  role: 'clip' | 'button' | 'graphic' = 'clip';
  totalFrames = 1;
  currentFrame = 0;
  paused = false;
  /** true once the current frame's script has had its chance to run */
  private entered = false;
  private layers: RuntimeLayer[] = [];
  private scripts = new Map<number, FrameScript>();
  /** makes the layers of a clip built on its first show */
  private pendingLayers: (() => void) | null = null;
  /** where making the frames ahead goes on: layer, keyframe list, entry */
  private ahead = { layer: 0, list: 0, entry: 0 };
  /** named children (button instances), also reachable as members of the clip */
  readonly members: Record<string, MovieClip> = {};
  /** set on a button whose presses land on another instance's frame (its hit area) */
  hitElsewhere = false;
  private looks: boolean | undefined;
  /** where a press on one of this timeline's buttons takes it: noted as the frame scripts hand out clicks */
  readonly jumps = new Map<MovieClip, number>();

  constructor(mode: ClipMode = 'independent', startPosition = 0, loop = true, reversed = false) {
    super();
    this.mode = mode;
    this.startPosition = startPosition;
    this.loop = loop;
    this.reversed = reversed;
    this.currentFrame = startPosition;
  }

  /**
   * Adds a layer below those added before. Keyframes must be in frame order; a layer
   * is empty before its first keyframe and from `end` on.
   */
  addTimelineLayer(name: string, keys: Keyframe[], end = this.totalFrames): void {
    const holder = new Konva.Group({ name });
    this.add(holder);
    holder.moveToBottom();
    const sticky = new Map<DisplayNode, Required<Placement>>();
    const frames: number[] = [];
    const lists: DisplayNode[][] = [];
    const placements: Map<DisplayNode, Required<Placement>>[] = [];
    let prev = -1;
    for (const k of keys) {
      if (k.frame <= prev) throw new Error(`layer ${name}: keyframes out of order at ${k.frame}`);
      prev = k.frame;
      const at = new Map<DisplayNode, Required<Placement>>();
      for (const e of k.entries) {
        const base = sticky.get(e.node) ?? placementOf(e.node);
        const next = { ...base };
        if (e.set) for (const key of PLACE_KEYS) if (e.set[key] !== undefined) next[key] = e.set[key]!;
        sticky.set(e.node, next);
        at.set(e.node, next);
      }
      frames.push(k.frame);
      lists.push(k.entries.map((e) => e.node));
      placements.push(at);
    }
    if (end < prev + 1) end = prev + 1;
    frames.push(end);
    lists.push([]);
    placements.push(new Map());
    this.layers.push({ name, holder, frames, lists, placements, shown: -1 });
  }

  /**
   * Defers making the clip's layers until it is first shown: a symbol instance on a page
   * nobody has opened yet costs one empty group. Jumps before then only move the current
   * frame, which the first show lays out.
   */
  protected layersOnFirstShow(make: () => void): void {
    this.pendingLayers = make;
  }

  /** Makes the deferred layers, once, and lays out the current frame. */
  realize(): void {
    const make = this.pendingLayers;
    if (!make) return;
    this.pendingLayers = null;
    make();
    this.showFrame(this.currentFrame);
    // what the clip carries besides its layers (a button's hit area) is made with it
    for (const c of this.getChildren()) {
      if (!(c instanceof MovieClip) && typeof (c as Partial<Deferred>).realize === 'function') (c as unknown as Deferred).realize();
    }
  }

  /**
   * Makes, for at most about `budgetMs`, what the frames not shown yet will show, so that a
   * later jump finds its page made. True while some is left.
   */
  prepareAhead(budgetMs: number): boolean {
    const end = performance.now() + budgetMs;
    const a = this.ahead;
    for (; a.layer < this.layers.length; a.layer++, a.list = 0) {
      const lists = this.layers[a.layer].lists;
      for (; a.list < lists.length; a.list++, a.entry = 0) {
        const list = lists[a.list];
        while (a.entry < list.length) {
          const n = list[a.entry++];
          if (isDeferred(n)) n.realize();
          if (performance.now() >= end) return true;
        }
      }
    }
    return false;
  }

  /**
   * Shows frame `f` while `fn` runs, then the frame shown before, laid out as it was: no frame
   * script runs and nothing is reported. For drawing a page ahead of the press that opens it.
   */
  withFrame<T>(f: number, fn: () => T): T {
    const was = this.currentFrame;
    this.showFrame(this.resolveTarget(f));
    try {
      return fn();
    } finally {
      this.showFrame(was);
    }
  }

  addFrameScript(frame: number, fn: FrameScript): void {
    this.scripts.set(frame, fn);
  }

  /** Lays out the current frame without running its script (done once at construction). */
  protected layoutFirstFrame(): void {
    this.showFrame(this.currentFrame);
  }

  child<T extends MovieClip = MovieClip>(name: string): T | undefined {
    return this.members[name] as T | undefined;
  }

  hasEventListener(type: string): boolean {
    return (this.eventListeners[type]?.length ?? 0) > 0;
  }

  gotoAndStop(target: number | string): void {
    this.paused = true;
    this.jump(target);
  }

  gotoAndPlay(target: number | string): void {
    this.paused = false;
    this.jump(target);
  }

  stop(): void { this.paused = true; }

  play(): void { this.paused = false; }

  /** One tick: enter the current frame if not yet entered, else step if playing. */
  advance(): void {
    if (!this.entered) {
      this.entered = true;
      this.runScript(this.currentFrame);
    } else if (!this.paused && this.mode === 'independent') {
      let next = this.currentFrame + 1;
      if (next >= this.totalFrames) {
        if (!this.loop) { this.paused = true; next = this.currentFrame; }
        else next = 0;
      }
      if (next !== this.currentFrame) {
        this.showFrame(next);
        this.runScript(next);
      }
    }
    for (const l of this.layers) {
      for (const n of l.lists[l.shown] ?? []) if (n instanceof MovieClip) n.advance();
    }
  }

  protected resolveTarget(target: number | string): number {
    const f = typeof target === 'number' ? target : this.labels[target] ?? Number(target);
    if (!Number.isFinite(f)) return this.currentFrame;
    return Math.max(0, Math.min(this.totalFrames - 1, Math.floor(f)));
  }

  private jump(target: number | string): void {
    const f = this.resolveTarget(target);
    this.showFrame(f);
    this.entered = true;
    this.runScript(f);
  }

  private runScript(f: number): void {
    this.scripts.get(f)?.call(this);
  }

  /** Puts frame f's display list in place. */
  protected showFrame(f: number): void {
    this.currentFrame = f;
    let changed = false;
    for (const l of this.layers) {
      let k = -1;
      for (let i = 0; i < l.frames.length && l.frames[i] <= f; i++) k = i;
      if (k === l.shown) {
        this.syncChildren(l, k, f);
        continue;
      }
      changed = true;
      l.shown = k;
      const list = k < 0 ? [] : l.lists[k];
      l.holder.removeChildren();
      for (const n of list) {
        const p = l.placements[k].get(n);
        if (p) applyPlacement(n, p);
        if (isDeferred(n)) n.realize();
        l.holder.add(n);
      }
      this.syncChildren(l, k, f);
    }
    if (changed) this.invalidate();
  }

  private syncChildren(l: RuntimeLayer, k: number, f: number): void {
    if (k < 0) return;
    for (const n of l.lists[k]) {
      if (n instanceof MovieClip && n.mode !== 'independent') {
        const own = n.mode === 'single' ? n.startPosition : n.startPosition + f - l.frames[k];
        const frame = n.loop ? ((own % n.totalFrames) + n.totalFrames) % n.totalFrames : Math.min(own, n.totalFrames - 1);
        if (frame !== n.currentFrame) n.showFrame(frame);
      }
    }
  }

  /**
   * Destroys the clip with everything its frames hold, also what the current frame does
   * not show: each shape keeps a hit key in the scene graph's global table until then.
   */
  override destroy(): this {
    const held = new Set<DisplayNode>();
    for (const l of this.layers) for (const list of l.lists) for (const n of list) held.add(n);
    for (const n of held) if (!n.getParent()) n.destroy();
    this.layers = [];
    return super.destroy();
  }

  /**
   * Whether the clip's frames only change how it looks, never where a press lands: a button hit
   * on another instance's frame, whose frames hold no button and no shape that takes presses.
   * Unknown (false) while some of its content is not made yet.
   */
  get looksOnly(): boolean {
    if (!this.hitElsewhere) return false;
    if (this.looks === undefined) {
      const holds = this.holdsPressables();
      if (holds === undefined) return false;
      this.looks = !holds;
    }
    return this.looks;
  }

  /** Whether any frame holds a named button or a shape that takes presses; undefined while some content is not made yet. */
  private holdsPressables(): boolean | undefined {
    if (this.pendingLayers) return undefined;
    let unknown = false;
    const takes = (n: Konva.Node): boolean => {
      if (n instanceof MovieClip) {
        if (n.role === 'button') return true;
        const h = n.holdsPressables();
        if (h === undefined) unknown = true;
        return h === true;
      }
      if (n instanceof Konva.Shape) return n.listening();
      return n instanceof Konva.Container && n.getChildren().some(takes);
    };
    for (const l of this.layers) for (const list of l.lists) for (const n of list) if (takes(n)) return true;
    return unknown ? undefined : false;
  }

  /** Tells the stage that the drawing is out of date. */
  invalidate(): void {
    const layer = this.getLayer() as (Konva.Layer & { chartDirty?: boolean; pressablesChanged?: boolean }) | null;
    if (!layer) return;
    layer.chartDirty = true;
    // a press before the next redraw must meet this frame's buttons, not the last one's; a
    // button's look (its up, over and down frames) moves none, and finding them all again for
    // it made every press wait on its release
    if (!this.inButtonLook()) layer.pressablesChanged = true;
  }

  private inButtonLook(): boolean {
    for (let n: Konva.Node | null = this; n && !(n instanceof Konva.Layer); n = n.getParent()) if (n instanceof MovieClip && n.looksOnly) return true;
    return false;
  }
}

export type ClipClass<T extends MovieClip = MovieClip> = (new (
  mode?: ClipMode,
  startPosition?: number,
  loop?: boolean,
  reversed?: boolean,
) => T) & { nominalBounds?: readonly [number, number, number, number] };
