import { defineComponent, h, type PropType } from 'vue';
import { ExtLink } from '@/appbase/behaviours/links';
import { ICO, useIco } from './icons';
import { mgmtLinks } from './settings';

/** The stop hand beside the list of the substance's particularly relevant side effects. */
export const RelevanceBox = defineComponent({
  name: 'RelevanceBox',
  setup(_, { slots }) {
    const ico = useIco();
    return () =>
      h('div', { class: 'media media-bg relevance-box' }, [
        h('img', { class: 'media-icon-app', src: ico(ICO.stopHand), alt: 'Besonders relevante Nebenwirkungen', width: 42 }),
        h('div', { class: 'media-body' }, [h('ul', slots.default?.())]),
      ]);
  },
});

/** The screen's explanation of the stop-hand symbol: no grey, no list, no space below. */
export const RelevanceNotice = defineComponent({
  name: 'RelevanceNotice',
  setup(_, { slots }) {
    const ico = useIco();
    return () =>
      h('div', { class: 'media relevance-notice' }, [
        h('img', { class: 'media-icon-app', src: ico(ICO.stopHand), alt: '', width: 42 }),
        h('div', { class: 'media-body' }, [h('p', [h('em', slots.default?.())])]),
      ]);
  },
});

export const SIBLING_APPS = {
  supportiv: { icon: ICO.supportivApp, text: 'velmora Supportivtherapie', url: () => mgmtLinks.supportivAppUrl },
  immun: { icon: ICO.immunApp, text: 'velmora Immunonkologie', url: () => mgmtLinks.immunAppUrl },
} as const;

/**
 * A box pointing to a sibling app: its icon and, centred beside it, the lead text (default
 * slot) with the link to the app's web build. Of a pair, the first ends with "und" (`and`)
 * and the second (`second`, no top spacing) holds the link alone.
 */
export const CrossRefBox = defineComponent({
  name: 'CrossRefBox',
  props: {
    app: { type: String as PropType<keyof typeof SIBLING_APPS>, required: true },
    and: { type: Boolean, default: false },
    second: { type: Boolean, default: false },
  },
  setup(props, { slots }) {
    const ico = useIco();
    return () => {
      const app = SIBLING_APPS[props.app];
      const lead = slots.default?.();
      return h('div', { class: ['media', 'cross-ref-box', { 'media-additional': props.second }] }, [
        h('img', { class: 'media-icon-app', src: ico(app.icon), alt: '', width: 42 }),
        h('div', { class: 'media-body' }, [
          h('p', [lead ? [lead, ' '] : null, h(ExtLink, { href: app.url() }, { default: () => app.text }), props.and ? ' und' : null]),
        ]),
      ]);
    };
  },
});
