import type Konva from './konva';

// The scene graph's underscored members the chart needs, in one place. Each covers a gap in
// the public API; nothing else in the chart touches them.

/**
 * Draws the layer's scene into a canvas the page already holds. The public API only lets a
 * layer make its own canvas; the context is remade so that it draws into the new one.
 */
export function adoptSceneCanvas(layer: Konva.Layer, canvas: HTMLCanvasElement): void {
  const scene = layer.getCanvas();
  const Ctx = scene.context.constructor as new (c: typeof scene) => Konva.Context;
  scene._canvas = canvas;
  scene.context = new Ctx(scene);
}

/**
 * Points a scene canvas at another element of the same bitmap size, so that the next drawing
 * into it lands there as it would in the scene canvas' own (a page drawn ahead into its cache
 * slot): the context is remade as above, and given the base transform and smoothing that
 * sizing a scene canvas sets.
 */
export function drawInto(scene: ReturnType<Konva.Layer['getCanvas']>, canvas: HTMLCanvasElement): void {
  const smoothing = scene.getContext()._context.imageSmoothingEnabled;
  const Ctx = scene.context.constructor as new (c: typeof scene) => Konva.Context;
  scene._canvas = canvas;
  scene.context = new Ctx(scene);
  const native = scene.context._context;
  const r = scene.getPixelRatio();
  native.setTransform(r, 0, 0, r, 0, 0);
  native.imageSmoothingEnabled = smoothing;
}

/** The canvas element the layer draws its scene into. */
export function sceneCanvasOf(layer: Konva.Layer): HTMLCanvasElement {
  return layer.getCanvas()._canvas;
}

/**
 * Sizes the stage's DOM now. The public size setter defers that to the end of the scene
 * graph's update batch, after the redraw that needs it.
 */
export function resizeStageDom(stage: Konva.Stage): void {
  stage._resizeDOM();
}
