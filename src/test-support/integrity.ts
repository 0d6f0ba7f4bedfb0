// The integrity checks every chapter test runs over its screens: link targets, group ids on
// the targets, literature ids, thumbnails, and the counts the screens are built to.
import { describe, expect, it } from 'vitest';
import { LITERATURE_COUNT } from '@/app/data/literature';
import { ImageService } from '@/app/ImageService';
import { inventory, mountTemplate, routedPaths, templateOfPath, type ScreenCounts } from './chapters';

/** Targets no route names: they open the fallback screen. */
export const UNROUTED_TARGETS = new Set(['/opt_meta', '/m_mgmt_antires', '/m_subs_antires']);
/** The placeholder group id that names no group. */
export const PLACEHOLDER_GROUPS = new Set(['acc']);
/** Image lists a screen names although the catalogue has none of that name. */
export const UNKNOWN_IMAGE_LISTS = new Set(['3.0']);

const images = new ImageService().images;

export function checkScreens(chapter: string, cases: Array<[string, ScreenCounts]>): void {
  describe(`${chapter} screens: integrity`, () => {
    it.each(cases)('%s holds what it is built to, and every link, id and picture resolves', async (key, counts) => {
      const m = await mountTemplate(key);
      const inv = await inventory(m);
      const got: ScreenCounts = {
        groups: inv.groups.length,
        blocks: inv.blocks.length,
        markers: inv.markers.length,
        thumbnails: inv.thumbnails.length,
        intLinks: inv.intLinks.length,
        extLinks: inv.extLinks.length,
        iconBoxes: inv.iconBoxes.length,
        tables: inv.tables.length,
      };
      const want: ScreenCounts = { groups: 0, blocks: 0, markers: 0, thumbnails: 0, intLinks: 0, extLinks: 0, iconBoxes: 0, tables: 0, ...counts };
      expect(got).toEqual(want);

      for (const ids of inv.markers) {
        expect(ids.length).toBeGreaterThan(0);
        for (const id of ids) expect(id >= 1 && id <= LITERATURE_COUNT, `literature id ${id}`).toBe(true);
      }
      expect(new Set(inv.groups).size).toBe(inv.groups.length);
      for (const block of inv.blocks) expect(block.startsWith('isCol')).toBe(true);

      for (const link of inv.intLinks) {
        if (UNROUTED_TARGETS.has(link.href)) {
          expect(routedPaths.has(link.href)).toBe(false);
          continue;
        }
        expect(routedPaths.has(link.href), `route ${link.href}`).toBe(true);
        const target = templateOfPath(link.href);
        const real = link.groups.filter((g) => !PLACEHOLDER_GROUPS.has(g));
        if (!target || real.length === 0) continue;
        const t = await mountTemplate(target);
        for (const g of real) expect(t.host.querySelector(`#${g}`), `${g} on ${target}`).not.toBeNull();
        t.wrapper.unmount();
      }

      for (const a of inv.extLinks) {
        expect(a.href).toMatch(/^https?:\/\//);
        expect(a.rel).toBe('noopener');
      }

      const dirs = m.wrapper.findAllComponents({ name: 'ImgBox' }).map((c) => [c.props('dir') as string, c.props('index') as number] as const);
      for (const [dir, index] of dirs) {
        if (UNKNOWN_IMAGE_LISTS.has(dir)) continue;
        expect(images[dir]?.[index]?.url, `${dir} ${index}`).toBeTruthy();
      }
      m.wrapper.unmount();
    });
  });
}
