import { computed, defineComponent, h, withDirectives, type PropType } from 'vue';
import { useRoot } from '@/appbase/inject';
import { imgThumbnail } from '@/appbase/behaviours/thumbnail';
import { bindHtmlCompile } from '@/appbase/behaviours/bindHtmlCompile';
import { SourcesLink } from '@/appbase/vocabulary';

interface Entry {
  url?: string;
  caption?: string;
  captionSources?: number[];
}

/**
 * A thumbnail of a drug subview: label line, then the image box. The lightbox gets `sources`
 * (none when empty); the corner marker passes `marker` and the entry's caption sources. The
 * shared image box ties the two lists together, one oxaliplatin figure needs them apart.
 */
export const DrugThumb = defineComponent({
  name: 'DrugThumb',
  props: {
    label: { type: String, required: true },
    dir: { type: String, required: true },
    index: { type: Number, required: true },
    /** literature ids the lightbox lists */
    sources: { type: Array as PropType<number[]>, default: () => [] },
    /** literature ids of the corner marker; the lightbox ids when not given */
    marker: { type: Array as PropType<number[]>, default: undefined },
    /** show the entry's caption under the image */
    caption: { type: Boolean, default: false },
  },
  setup(props) {
    const root = useRoot();
    const entry = computed<Entry | undefined>(() => root.images?.[props.dir]?.[props.index]);
    return () => {
      const e = entry.value;
      const marker = props.marker ?? props.sources;
      const image = h(
        'li',
        {
          class: 'img-box-image',
          onClick: (ev: MouseEvent) => {
            ev.preventDefault();
            root.openLightboxModal(props.dir, props.index, props.sources.length ? props.sources : undefined);
          },
        },
        [
          // an empty caption-source list counts as none: the dialog then shows no "Adaptiert nach"
          marker.length ? h(SourcesLink, { ids: marker, captionSources: e?.captionSources?.length ? e.captionSources : undefined }) : null,
          withDirectives(h('img', { class: 'img-thumbnail', src: e?.url ?? '', alt: props.label }), [[imgThumbnail]]),
          h('i', { class: 'fas fa-search-plus zoom-icon', 'aria-hidden': 'true' }),
        ],
      );
      const caption =
        props.caption && e?.caption ? h('li', { class: 'img-box-caption' }, [withDirectives(h('small', { class: 'caption' }), [[bindHtmlCompile, e.caption]])]) : null;
      return h('div', { class: 'drug-thumb', 'data-image': `${props.dir}/${props.index}` }, [
        h('p', { class: 'thumb-label' }, props.label),
        h('ul', { class: 'img-box' }, [image, caption]),
      ]);
    };
  },
});
