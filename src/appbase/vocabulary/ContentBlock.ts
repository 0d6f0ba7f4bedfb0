import { computed, defineComponent, h, withDirectives } from 'vue';
import { widgetKit } from '../deferred';
import { useRoot } from '../inject';
import { fas } from '../behaviours/contentBlock';

/**
 * The plus/minus button of a content block. `block` is the key (a root flag beginning
 * with `isCol`); the button alone flips it, so give no click handler of your own.
 */
export const BlockToggle = defineComponent({
  name: 'BlockToggle',
  props: {
    block: { type: String, required: true },
    /** chevron up/down instead of minus/plus */
    chevron: { type: Boolean, default: false },
    /** link-styled button instead of the small button */
    link: { type: Boolean, default: false },
    /** closes and forgets the view's top groups before the block opens */
    closeAccordions: { type: Boolean, default: false },
    label: { type: String, default: '' },
  },
  setup(props) {
    const root = useRoot();
    const open = computed(() => !!root[props.block]);
    return () => {
      const icon = props.chevron ? (open.value ? 'fa-chevron-up' : 'fa-chevron-down') : open.value ? 'fa-minus' : 'fa-plus';
      const btn = h('button', {
        type: 'button',
        class: `${props.link ? 'btn btn-link' : 'btn btn-sm'} fas ${icon}`,
        'aria-expanded': open.value ? 'true' : 'false',
        'aria-label': props.label || (open.value ? 'Weniger anzeigen' : 'Mehr anzeigen'),
      });
      return withDirectives(btn, [[fas, props.block, undefined, props.closeAccordions ? { 'close-accordions': true } : {}]]);
    };
  },
});

/** The body of a content block: collapsed while its key is false. */
export const BlockBody = defineComponent({
  name: 'BlockBody',
  props: {
    block: { type: String, required: true },
    tag: { type: String, default: 'div' },
    /** the grey block text; false for a plain body */
    grey: { type: Boolean, default: true },
  },
  setup(props, { slots }) {
    const root = useRoot();
    return () =>
      h(
        widgetKit().BCollapse,
        {
          modelValue: !!root[props.block],
          tag: props.tag,
          class: { 'btn-content': props.grey },
          'data-collapse-key': props.block,
        },
        { default: () => slots.default?.() },
      );
  },
});
