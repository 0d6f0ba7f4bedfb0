import { defineComponent, h } from 'vue';
import { useRoot } from '../inject';

/** A box with an icon of the image list `ico` (entry `icon`) beside its content. */
export const IconBox = defineComponent({
  name: 'IconBox',
  props: {
    icon: { type: Number, required: true },
    /** grey background */
    bg: { type: Boolean, default: false },
    /** continues the box before it, without top spacing */
    additional: { type: Boolean, default: false },
    iconWidth: { type: [Number, String], default: undefined },
  },
  setup(props, { slots }) {
    const root = useRoot();
    return () =>
      h('div', { class: ['media', { 'media-bg': props.bg, 'media-additional': props.additional }] }, [
        h('img', { class: 'media-icon-app', src: root.images?.ico?.[props.icon]?.url ?? '', alt: '', width: props.iconWidth }),
        h('div', { class: 'media-body' }, slots.default?.()),
      ]);
  },
});
