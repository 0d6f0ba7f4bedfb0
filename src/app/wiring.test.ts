import { describe, expect, it } from 'vitest';
import { createAppRegistry } from './wiring';
import { contentRoutes, type ContentRoute } from './contentRoutes';
import type { RouteDef } from '@/appbase/baseRoutes';
import { baseRoutes } from '@/appbase/baseRoutes';
import { getController } from '@/appbase/controllers';
import { dialogControllersReady, getDialogController } from '@/appbase/dialogScreens/dialogHost';
import { DIALOG_CONTROLLERS } from '@/appbase/dialogs/dialogHandle';
import type { Platform } from '@/appbase/platform';
import { loadDeferred } from '@/appbase/deferred';
import { startServices } from '@/appbase/runBlock';
import { PrintService } from '@/appbase/print/PrintService';
import { LoginBlock } from '@/appbase/gate/login';
import { GateMails } from '@/appbase/gate/mails';

describe('composition root', () => {
  // first in this file: no test before it has fetched the screens' code
  it("builds the start's services before the screens' code is in; the login, the mails and printing reach theirs once it is", async () => {
    const r = createAppRegistry({ platform: { isDevice: false, device: null } as unknown as Platform, win: window });
    const s = startServices(r);
    expect(() => r.get('PrintService')).toThrow('Printing is used before it has loaded');
    expect(() => s.user.loginTries).toThrow('The login is used before it has loaded');
    await loadDeferred();
    expect(s.user.loginTries).toBe(0);
    expect(r.get('LoginBlock')).toBeInstanceOf(LoginBlock);
    expect(r.get('GateMails')).toBeInstanceOf(GateMails);
    expect(r.get('PrintService')).toBeInstanceOf(PrintService);
    // the root actions' print verbs now go straight to the print service
    let printed = 0;
    r.get('PrintService').beforePrint = () => void printed++;
    s.print.beforePrint();
    expect(printed).toBe(1);
  });

  it('registers every controller a route or a dialog names', async () => {
    createAppRegistry({ platform: { isDevice: false, device: null } as unknown as Platform, win: window });
    const named = [...new Set([...baseRoutes, ...contentRoutes].flatMap((r) => (r.controller ? [r.controller] : [])))];
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !getController(name))).toEqual([]);
    // the dialogs' come with the screens' shared code
    await dialogControllersReady();
    expect(DIALOG_CONTROLLERS.filter((name) => !getDialogController(name))).toEqual([]);
  });

  it("the screen's arrival reads the flag a subview inclusion raises, so a back move waits for the subview", () => {
    const r = createAppRegistry({ platform: { isDevice: false, device: null } as unknown as Platform, win: window });
    r.get('$rootScope').viewParentClass = 'mgmt';
    r.get('GroupsAndLinks').includeSubview('chemo_ziel', 'chemo_ziel_fist');
    expect(r.get('ViewArrival').isLoadingSubview).toBe(true);
    expect(r.get('RootService').isLoadingSubview).toBe(true);
  });

  it('a route naming an unregistered controller fails the type check', () => {
    // @ts-expect-error no content controller of that name
    const content: ContentRoute = { path: '/x', template: 'views/x/x', controller: 'DiagCrtl' };
    // @ts-expect-error a content controller is not the base's
    const base: RouteDef = { path: '/y', template: 'appbase/views/y', controller: 'DiagCtrl' };
    expect([content.controller, base.controller]).toEqual(['DiagCrtl', 'DiagCtrl']);
  });

  it('types the base services by the base interfaces and the app gives its own classes', async () => {
    const r = createAppRegistry({ platform: { isDevice: false, device: null } as unknown as Platform, win: window });
    expect(r.get('Data').navigation.crc.length).toBeGreaterThan(0);
    // the image catalogue comes with the screens, after home
    const images = new Promise((ok) => r.get('ImageService').whenLoaded!(ok));
    await loadDeferred();
    expect(Object.keys(await images as object).length).toBeGreaterThan(0);
    expect(Object.keys(r.get('ImageService').images).length).toBeGreaterThan(0);
    expect(r.get('Config').defaultIndication).toBe('crc');
  });
});
