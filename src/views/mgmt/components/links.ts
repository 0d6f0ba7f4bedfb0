import { defineComponent, h, type PropType } from 'vue';
import { useRoot } from '@/appbase/inject';
import { mgmtLinks } from './settings';

/**
 * The anchor form of an internal link: the address is the target route, the click hands the
 * path's group ids to `openInternalLink`. Inside a `internal-link` wrapper, or with `bare`
 * carrying that class on the anchor itself.
 */
export const IntAnchor = defineComponent({
  name: 'IntAnchor',
  props: {
    href: { type: String, required: true },
    path: { type: Array as PropType<string[]>, default: () => [] },
    bare: { type: Boolean, default: false },
  },
  setup(props, { slots }) {
    const root = useRoot();
    const onClick = (e: MouseEvent) => {
      if (typeof root.openInternalLink === 'function') return root.openInternalLink(e, ...props.path);
      e.preventDefault();
      return false;
    };
    return () => {
      if (props.bare) return h('a', { class: 'internal-link', href: props.href, onClick }, slots.default?.());
      return h('span', { class: 'internal-link' }, [h('a', { href: props.href, onClick }, slots.default?.())]);
    };
  },
});

/** The anchor form of the external link to the CTCAE 5.0 quick reference. */
export const CtcaeLink = defineComponent({
  name: 'CtcaeLink',
  setup() {
    const root = useRoot();
    const onClick = (e: MouseEvent) => {
      if (typeof root.openExternalLink === 'function') return root.openExternalLink(e);
      e.preventDefault();
      return false;
    };
    return () =>
      h('span', { class: 'external-link' }, [h('a', { href: mgmtLinks.ctcaeUrl, target: '_blank', rel: 'noopener', onClick }, 'zur CTCAE-Version 5.0')]);
  },
});
