import type { Directive } from 'vue';
import Popover from 'bootstrap/js/dist/popover';

// `v-popover="html"`: a popover on top, attached to the body, without animation; hover
// opens it, on touch screens the route cycle's touch handling shows and hides it.

let trigger: 'hover' | 'manual' | null = null;

function chooseTrigger(win: Window): 'hover' | 'manual' {
  if (!trigger) trigger = 'ontouchstart' in win || (win.navigator?.maxTouchPoints ?? 0) > 0 ? 'manual' : 'hover';
  return trigger;
}

type PopEl = HTMLElement & { __vlPop?: { pop: Popover; click: (e: Event) => void } };

export const popover: Directive<PopEl, string> = {
  mounted(el, binding) {
    const pop = new Popover(el, {
      animation: false,
      placement: 'top',
      container: 'body',
      html: true,
      content: binding.value ?? el.getAttribute('data-content') ?? '',
      trigger: chooseTrigger(window),
    });
    const click = (e: Event) => e.preventDefault();
    el.addEventListener('click', click);
    el.__vlPop = { pop, click };
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) el.__vlPop?.pop.setContent({ '.popover-body': binding.value ?? '' });
  },
  beforeUnmount(el) {
    if (!el.__vlPop) return;
    el.removeEventListener('click', el.__vlPop.click);
    el.__vlPop.pop.dispose();
  },
};
