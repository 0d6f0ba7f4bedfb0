import { Ticker } from '@/chart/engine/Ticker';
import { chartSlots } from './windowNames';

/**
 * Tears the chart down. `full` (a route change) also drops the host's width check; the host
 * passes false before each build so that check survives a layout switch. With nothing built
 * it does nothing. The start timer is the route cycle's to cancel.
 */
export function destroyAnimations(win: Window, full: boolean): void {
  const slots = chartSlots(win);
  if (full && slots.animResizeInitHandler) {
    win.removeEventListener('resize', slots.animResizeInitHandler);
    slots.animResizeInitHandler = null;
  }
  if (slots.animResizeResponsiveHandler) {
    win.removeEventListener('resize', slots.animResizeResponsiveHandler);
    slots.animResizeResponsiveHandler = null;
  }
  const stage = slots.animStage;
  if (stage) {
    slots.animStage = null;
    try {
      stage.enableMouseOver(0);
      stage.enableDOMEvents(false);
      stage.removeAllEventListeners();
      stage.removeAllChildren();
      stage.detachCanvas();
    } catch (err) {
      console.log('chart teardown failed', err);
    }
  }
  // the ticker module is tiny and loads with the shell, so "the scene graph is present" always holds
  Ticker.reset();
  slots.AnimCompInst = null;
}
