// Loaded through Vite at build time (it needs the .vue compiler and the picture globs): the
// splash as the app first renders it, for the page's static copy.
import { createSSRApp, h } from 'vue';
import { renderToString } from 'vue/server-renderer';
import AppSplash from '@/appbase/views/app/splash.vue';
import { Registry } from '@/appbase/registry';
import { REGISTRY } from '@/appbase/inject';
import { createRootState } from '@/appbase/root';
import { BaseData } from '@/appbase/BaseData';
import { splashContent, type SplashScope } from '@/appbase/frame/SplashCtrl';
import { Config } from '@/app/Config';
import { Data } from '@/app/Data';
import { appLanguages } from '@/app/languages';

export async function splashMarkup(): Promise<string> {
  const config = new Config(undefined, { location: { hostname: '' } as Location });
  const baseData = new BaseData(config, appLanguages);
  const root = createRootState();
  root.appName = config.appName;
  const registry = new Registry().value('$rootScope', root).value('BaseData', baseData).value('Data', new Data(baseData));
  const content = splashContent(registry.get('BaseData'), registry.get('Data'));
  const scope: SplashScope = { ...content, hideSplashscreen() {} };
  const app = createSSRApp({ render: () => h(AppSplash, { scope }) });
  app.provide(REGISTRY, registry);
  return renderToString(app);
}
