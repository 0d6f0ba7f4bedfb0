import { defineComponent, h, type PropType } from 'vue';
import { SourcesLink } from '@/appbase/vocabulary/SourcesLink';
import { CtcaeLink, IntAnchor } from './links';
import { RelevanceBox } from './boxes';
import { FrequencyTable, buildRows, type FreqTable } from './frequency';
import { Ph } from './placeholder';
import { Stated } from '@/app/statements/Stated';
import type { Statement } from '@/app/statements/types';

/** What the frequency table lists, with the CTCAE link and the subview's sources marker. */
export const TableExplanation = defineComponent({
  name: 'TableExplanation',
  props: { sources: { type: Array as PropType<number[]>, required: true } },
  setup(props) {
    return () =>
      h('p', { class: 'table-explanation' }, [
        'Aufgeführt sind die Nebenwirkungen, deren Häufigkeit über alle Schweregrade (nach CTC (',
        h(CtcaeLink),
        ')) mindestens 10\u00a0% beträgt oder die mit Grad\u00a03/4 auftreten. Weitere Nebenwirkungen entnehmen Sie bitte der Fachinformation. ',
        props.sources.length ? h(SourcesLink, { ids: props.sources }) : null,
      ]);
  },
});

/**
 * The body of a substance subview: the relevance box, the explanation and the frequency table;
 * what follows the table goes in the default slot.
 */
export const SubstanceSideEffects = defineComponent({
  name: 'SubstanceSideEffects',
  props: {
    /** what the relevance item names, for its placeholder */
    relevant: { type: String, default: '' },
    /** the relevance item from the catalogue; without it the item stays a placeholder */
    relevantStatement: { type: Object as PropType<Statement>, default: undefined },
    /** literature id of the explanation; null where the explanation is still to be written */
    sources: { type: Array as PropType<number[] | null>, default: null },
    table: { type: Object as PropType<FreqTable>, required: true },
    asterisk: { type: Boolean, default: false },
    flush: { type: Boolean, default: false },
  },
  setup(props, { slots }) {
    return () =>
      h('div', { class: 'mgmt-subview' }, [
        h(RelevanceBox, null, {
          default: () => [
            props.relevantStatement
              ? h('li', [h(Stated, { s: props.relevantStatement })])
              : h('li', [h(Ph, { what: props.relevant })]),
          ],
        }),
        props.sources
          ? h(TableExplanation, { sources: props.sources })
          : h('p', { class: 'table-explanation' }, [h(Ph, { what: 'Erläuterung der Tabelle mit Quellenangabe' })]),
        h(FrequencyTable, { rows: buildRows(props.table), asterisk: props.asterisk, flush: props.flush }),
        slots.default?.(),
      ]);
  },
});

/** "Nebenwirkungsmanagement unter" with the link to the targeted/chemotherapy screen (no group). */
export const ClosingLink = defineComponent({
  name: 'ClosingLink',
  setup() {
    return () =>
      h('p', { class: 'closing-link' }, [
        'Nebenwirkungsmanagement unter ',
        h(IntAnchor, { href: '/mgmt_chemo_ziel', path: ['acc'] }, { default: () => 'zielgerichteter Therapie / Chemotherapie' }),
      ]);
  },
});
