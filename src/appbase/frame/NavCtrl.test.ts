import { describe, expect, it, vi } from 'vitest';
import { NavCtrl, type NavScope } from './NavCtrl';
import { TestRegistry } from '@/test-support/registry';

function setup(loggedIn: boolean, appType = 'app') {
  const db = { loggedIn, getLoggedIn: () => db.loggedIn, getFavorites: () => [] };
  const nav = { openNav: vi.fn(), updateNavCategories: vi.fn() };
  const user = { logout: vi.fn() };
  const root: Record<string, any> = { appType, openView: vi.fn() };
  const r = new TestRegistry().withRoot(root).fake('DB', db).fake('NavService', nav).fake('UserService', user);
  const scope = {} as NavScope;
  NavCtrl(scope, r);
  return { scope, db, nav, user, root };
}

describe('NavCtrl', () => {
  it('fills the chapter list in the app flavour only', () => {
    expect(setup(false).nav.updateNavCategories).toHaveBeenCalledTimes(1);
    expect(setup(false, 'cme').nav.updateNavCategories).not.toHaveBeenCalled();
  });

  it('opens a chapter through NavService, suppressing the default', () => {
    const { scope, nav } = setup(false);
    const ev = new Event('click', { cancelable: true });
    expect(scope.openNav(ev, 'diag')).toBe(false);
    expect(ev.defaultPrevented).toBe(true);
    expect(nav.openNav).toHaveBeenCalledWith('diag');
  });

  it('keeps the login flag of its start but logs in or out by the stored flag', () => {
    const { scope, db, user, root } = setup(false);
    expect(scope.loggedIn).toBe(false);
    scope.logInOrOut(new Event('click'));
    expect(root.openView).toHaveBeenCalledWith(expect.any(Event), 'more_login');
    db.loggedIn = true;
    scope.logInOrOut(new Event('click'));
    expect(user.logout).toHaveBeenCalledWith(true, true);
    expect(scope.loggedIn).toBe(false);
  });
});
