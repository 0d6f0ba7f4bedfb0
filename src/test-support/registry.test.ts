import { describe, expect, it } from 'vitest';
import { Registry } from '@/appbase/registry';
import { fake, TestRegistry, withFakes } from './registry';

describe('stand-ins', () => {
  it('cannot offer a method the real service lacks, but may keep what they record', () => {
    const recorded: string[] = [];
    const wrong = { show: (_k: string, m: string) => void recorded.push(m), success: (m: string) => void recorded.push(m) };
    // @ts-expect-error the app's toasts have no `success`
    fake(new Registry(), 'toasts', wrong);
    // @ts-expect-error the same through a chained registry
    new TestRegistry().fake('toasts', wrong);
    // @ts-expect-error and through a set of stand-ins
    withFakes(new Registry(), { toasts: wrong });

    const right = { show: (_k: string, m: string) => void recorded.push(m), recorded };
    const r = fake(new Registry(), 'toasts', right);
    r.get('toasts').show('success', 'Favorit wurde hinzugefügt.');
    expect(recorded).toEqual(['Favorit wurde hinzugefügt.']);
  });
});
