import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { bindBodyClasses } from './bodyClasses';
import type { RootState } from '../root';

describe('bindBodyClasses', () => {
  it('follows platform, chapter and view and leaves classes added by others alone', () => {
    const body = document.createElement('body');
    body.className = 'mobile touch';
    const root = reactive({ platformClass: 'web', viewParentClass: '', viewClass: 'home', viewTitle: '' }) as RootState;
    const stop = bindBodyClasses(root, body);
    expect([...body.classList].sort()).toEqual(['home', 'mobile', 'touch', 'web']);

    root.platformClass = 'ios';
    root.viewParentClass = 'diag';
    root.viewClass = 'diag_klass';
    body.classList.add('modal-open');
    expect([...body.classList].sort()).toEqual(['diag', 'diag_klass', 'ios', 'mobile', 'modal-open', 'touch']);

    // A view named like its chapter's class must not lose the class when only one of them goes.
    root.viewParentClass = 'more_more';
    root.viewClass = 'more';
    expect([...body.classList].sort()).toEqual(['ios', 'mobile', 'modal-open', 'more', 'more_more', 'touch']);
    stop();
    root.viewClass = 'home';
    expect(body.classList.contains('more')).toBe(true);
  });
});
