// Shows these layers in a page at a given width, for the browser tests' screenshots.
import { Stage } from '../../engine/Stage';
import { previewTimeline, symbolLibrary } from './preview';

export interface Preview { goto(frame: number): void; realSymbols: string[] }

export function mountPreview(host: HTMLElement, width: number): Preview {
  const canvas = host.ownerDocument.createElement('canvas');
  host.appendChild(canvas);
  const stage = new Stage(canvas);
  const scale = width / 600;
  stage.setViewport(width, Math.round(370 * scale), window.devicePixelRatio || 1, scale);
  stage.enableMouseOver();
  const Timeline = previewTimeline();
  const main = new Timeline();
  stage.addChild(main);
  stage.redraw();
  return {
    goto(frame) {
      main.gotoAndStop(frame);
      stage.redraw();
    },
    realSymbols: symbolLibrary().real,
  };
}
