import { defineComponent, h, type PropType } from 'vue';
import { Accordion } from '@/appbase/vocabulary/Accordion';
import AccordionGroup from '@/appbase/views/custom_accordion_group.vue';

// Editorial placeholders: clinical wording we do not have stays visibly marked for the editors.

export function placeholderText(what: string): string {
  return `[Redaktioneller Platzhalter: ${what}]`;
}

/** An inline placeholder; its text names what is missing. */
export const Ph = defineComponent({
  name: 'Ph',
  props: { what: { type: String, default: '' } },
  setup(props, { slots }) {
    return () =>
      h('span', { class: 'editorial-placeholder' }, props.what ? placeholderText(props.what) : ['[Redaktioneller Platzhalter: ', slots.default?.(), ']']);
  },
});

/** `n` list items, each a placeholder; numbered when there is more than one. */
export const PhItems = defineComponent({
  name: 'PhItems',
  props: {
    n: { type: Number, required: true },
    what: { type: String, required: true },
    /** number of the first item */
    from: { type: Number, default: 1 },
  },
  setup(props) {
    return () =>
      Array.from({ length: props.n }, (_, i) =>
        h('li', h(Ph, { what: props.n > 1 || props.from > 1 ? `${props.what} ${props.from + i}` : props.what })),
      );
  },
});

/**
 * The stand-in of a subview whose content the editors still have to write: a marked placeholder
 * and, for the deep links into it, one topic group per id, each with a marked body.
 */
export const PlaceholderSubview = defineComponent({
  name: 'PlaceholderSubview',
  props: {
    subject: { type: String, required: true },
    /** [group id, heading] of the topic groups links point to */
    topics: { type: Array as unknown as PropType<ReadonlyArray<readonly [string, string]>>, default: () => [] },
  },
  setup(props) {
    return () =>
      h('div', { class: 'mgmt-subview placeholder-subview' }, [
        h('p', [h(Ph, { what: `Inhalt „${props.subject}“: Schweregrade nach CTCAE und Maßnahmen nach Substanzen` })]),
        props.topics.length
          ? h(Accordion, null, {
              default: () =>
                props.topics.map(([id, heading]) =>
                  h(AccordionGroup, { id, heading, key: id }, { default: () => h('p', [h(Ph, { what: `Inhalt „${heading}“` })]) }),
                ),
            })
          : null,
      ]);
  },
});
