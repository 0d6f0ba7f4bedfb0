// Mounting a template of the registry as a screen would: with the root view state, a scope
// and a registry that holds the framework facilities.
import { reactive, type Component } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { loadTemplate } from '@/templates';
import { fakeRegistry } from './registry';
import { REGISTRY } from '@/appbase/inject';
import { provideScope } from './scopes';
import type { RootState } from '@/appbase/root';
import { englishLang } from '@/appbase/data/langEn';

export interface RenderOptions {
  root?: Record<string, unknown>;
  scope?: Record<string, unknown>;
  isDevice?: boolean;
}

export const enLang = englishLang({
  appName: 'velmora Colorectal Carcinoma',
  appName2: 'Colorectal Carcinoma velmora',
  productWebAddress: 'www.velmora.example',
  siblingWebAddress: 'www.darovine.example',
});

export async function render(key: string, o: RenderOptions = {}) {
  const component: Component = await loadTemplate(key);
  const root = reactive({ viewClass: '', viewParentClass: '', platformClass: 'web', viewTitle: '', appType: 'app', lang: enLang, ...o.root }) as unknown as RootState;
  const scope = reactive({ ...o.scope });
  const registry = fakeRegistry({ platform: { isDevice: !!o.isDevice } }).value('$rootScope', root);
  const wrapper: VueWrapper = mount(component, {
    global: {
      provide: { [REGISTRY as symbol]: registry, ...provideScope(scope) },
      config: { globalProperties: { root } as never },
    },
  });
  return { wrapper, root, scope };
}
