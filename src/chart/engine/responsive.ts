// Fits a built chart to the room the screen offers (see makeResponsive).

export interface ScaleInput {
  w: number;
  h: number;
  roomAcross: number;
  roomDown: number;
  ratio: number;
  isResp: boolean;
  respDim: 'width' | 'height';
  isScale: boolean;
  scaleType: number;
  last: { across: number | null; down: number | null; scale: number };
}

export interface ScaleResult {
  scale: number;
  /** canvas size in device pixels, whole */
  canvasWidth: number;
  canvasHeight: number;
  /** page size of every element, fractions kept */
  width: number;
  height: number;
  stageScale: number;
}

export function computeScale(i: ScaleInput): ScaleResult {
  const ratio = i.ratio > 0 ? i.ratio : 1;
  const xRatio = i.roomAcross / i.w;
  const yRatio = i.roomDown / i.h;
  let scale = 1;
  if (i.isResp) {
    if ((i.respDim === 'width' && i.last.across === i.roomAcross) || (i.respDim === 'height' && i.last.down === i.roomDown)) {
      scale = i.last.scale;
    } else if (i.isScale) {
      if (i.scaleType === 1) scale = Math.min(xRatio, yRatio);
      else if (i.scaleType === 2) scale = Math.max(xRatio, yRatio);
    } else if (i.roomAcross < i.w || i.roomDown < i.h) {
      scale = Math.min(xRatio, yRatio);
    }
  }
  return {
    scale,
    canvasWidth: Math.floor(i.w * ratio * scale),
    canvasHeight: Math.floor(i.h * ratio * scale),
    width: i.w * scale,
    height: i.h * scale,
    stageScale: ratio * scale,
  };
}

export interface ResponsiveWindow {
  innerHeight: number;
  devicePixelRatio?: number;
  addEventListener(type: 'resize', fn: () => void): void;
}

export interface ScalableStage {
  setViewport?(width: number, height: number, ratio: number, scale: number): void;
  redraw?(): void;
  canvas?: unknown;
}

export interface SizedElement { style: { width: string; height: string } }
export interface CanvasElement extends SizedElement { width: number; height: number }

export function makeResponsiveFor(props: { width: number; height: number }, win: ResponsiveWindow) {
  return function makeResponsive(
    isResp: boolean,
    respDim: 'width' | 'height',
    isScale: boolean,
    scaleType: number,
    domContainers: SizedElement[],
    domParent: { clientWidth: number },
    maxW: number,
    stage: ScalableStage,
  ): () => void {
    const last = { across: null as number | null, down: null as number | null, scale: 1 };
    const resizeConvas = (): void => {
      let roomAcross = domParent.clientWidth - 16;
      if (maxW && maxW < roomAcross) roomAcross = maxW;
      const roomDown = win.innerHeight;
      // a page without room yet (hidden, not laid out) would give a scale of 0 or less
      if (!(roomAcross > 0) || !(roomDown > 0)) return;
      const ratio = win.devicePixelRatio || 1;
      const r = computeScale({ w: props.width, h: props.height, roomAcross, roomDown, ratio, isResp, respDim, isScale, scaleType, last });
      const [canvas, ...rest] = domContainers as [CanvasElement, ...SizedElement[]];
      if (stage.setViewport && stage.canvas === canvas) {
        stage.setViewport(r.width, r.height, ratio, r.scale);
      } else if (canvas) {
        canvas.width = r.canvasWidth;
        canvas.height = r.canvasHeight;
        stage.setViewport?.(r.width, r.height, ratio, r.scale);
      }
      for (const el of [canvas, ...rest]) {
        if (!el) continue;
        el.style.width = `${r.width}px`;
        el.style.height = `${r.height}px`;
      }
      last.across = roomAcross;
      last.down = roomDown;
      last.scale = r.scale;
      stage.redraw?.();
    };
    win.addEventListener('resize', resizeConvas);
    resizeConvas();
    return resizeConvas;
  };
}

export type MakeResponsive = ReturnType<typeof makeResponsiveFor>;
