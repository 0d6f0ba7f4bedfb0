import { vi } from 'vitest';
import type { RootServiceDeps } from '@/appbase/RootService';
import { analyticsOn } from './analytics';

/**
 * What the route cycle drives besides the screen: groups and deep links, analytics (the real
 * service on the test window) and the image zoom. A test replaces a member to watch it.
 */
export function routeCycleParts(win: Window = window): Pick<RootServiceDeps, 'groups' | 'analytics' | 'zoom'> {
  return {
    groups: {
      openInternalLink: vi.fn(() => false as const),
      scrollToElement: vi.fn(() => false as const),
      scrollToContent: vi.fn(),
      scrollDropdownIntoView: vi.fn(),
      hooks: {},
    },
    analytics: analyticsOn(win),
    zoom: { resizeImageModal: vi.fn(), enableInlineImageZoom: vi.fn() },
  };
}
