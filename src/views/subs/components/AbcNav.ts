import { defineComponent, h, type PropType } from 'vue';
import { useRoot } from '@/appbase/inject';

/** The 27 letter boxes of the index: "5", then A to Z. */
export const ABC_LETTERS = ['5', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** The id of a letter's section: "content-for-num" for "5", else "content-for-" and the letter. */
export function sectionId(letter: string): string {
  return /^\d$/.test(letter) ? 'content-for-num' : 'content-for-' + letter.toLowerCase();
}

/**
 * The index's jump list. A letter with a section scrolls to it; the others are greyed and do
 * nothing. (The shared jump list knows letters only and would address "5" as content-for-5.)
 */
export const AbcNav = defineComponent({
  name: 'AbcNav',
  props: {
    /** letters that have a section */
    sections: { type: Array as PropType<string[]>, required: true },
  },
  setup(props) {
    const root = useRoot();
    return () => {
      const have = new Set(props.sections);
      return h(
        'ul',
        { class: 'abc-nav' },
        ABC_LETTERS.map((L) => {
          if (!have.has(L)) return h('li', { class: 'abc-letter abc-empty' }, L);
          const id = sectionId(L);
          return h('li', { class: 'abc-letter', onClick: (e: MouseEvent) => root.scrollToElement(e, id) }, [h('a', { href: '#' + id }, L)]);
        }),
      );
    };
  },
});
