import { defineComponent, h, type PropType } from 'vue';
import { useRoot } from '../inject';

/** The letter jump list: a letter with a target scrolls to `content-for-<letter>`. */
export const JumpList = defineComponent({
  name: 'JumpList',
  props: {
    /** every letter shown, in order */
    letters: { type: [String, Array] as PropType<string | string[]>, default: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ' },
    /** the letters that have a section on the screen */
    available: { type: Array as PropType<string[]>, required: true },
  },
  setup(props) {
    const root = useRoot();
    return () => {
      const letters = typeof props.letters === 'string' ? props.letters.split('') : props.letters;
      const have = new Set(props.available.map((l) => l.toLowerCase()));
      return h(
        'ul',
        { class: 'jump-list' },
        letters.map((L) => {
          const l = L.toLowerCase();
          if (!have.has(l)) return h('li', { class: 'jump-letter' }, L);
          const id = 'content-for-' + l;
          return h('li', { class: 'jump-letter has-target', onClick: (e: MouseEvent) => root.scrollToElement?.(e, id) }, [h('a', { href: '#' + id }, L)]);
        }),
      );
    };
  },
});
