import { defineComponent, h } from 'vue';
import { IntLink } from '@/appbase/behaviours/links';

/** The text panel above a drug list: where the full product information is found. */
export const FachinfoLead = defineComponent({
  name: 'FachinfoLead',
  setup() {
    return () =>
      h('div', { class: 'view-content' }, [
        h('p', [
          'Für vollständige Informationen konsultieren Sie bitte die jeweilige Fachinformation. Einen Link zu aktuellen Fachinformationen finden Sie unter Tools & Services ',
          h(IntLink, { href: '/tools_fachinfo', acc: [] }, () => 'Fachinformationen'),
          '.',
        ]),
      ]);
  },
});
