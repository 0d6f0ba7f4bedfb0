import { defineComponent, h, type PropType } from 'vue';
import { SourcesLink } from '@/appbase/vocabulary/SourcesLink';
import { CtcaeLink } from './links';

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
        h(SourcesLink, { ids: props.sources }),
      ]);
  },
});
