import { describe, expect, it } from 'vitest';
import { recordLink } from './links';

describe('recordLink', () => {
  it.each([
    ['NCT04034459', 'study', undefined, 'https://reg.test/ct2/show/study/NCT04034459', 'https://reg.test/ct2/show/study/NCT04034459'],
    ['NCT03384940', 'show', undefined, 'https://reg.test/ct2/show/NCT03384940', 'https://reg.test/ct2/show/NCT03384940'],
    [
      'NCT03225937',
      'search',
      undefined,
      'https://www.reg.test/ct2/show/NCT03225937?term=NCT03225937&draw=2&rank=1',
      'https://reg.test/ct2/show/NCT03225937',
    ],
    [
      'NCT03785249',
      'search',
      'ct2/show/record/NCT03785249',
      'https://www.reg.test/ct2/show/NCT03785249?term=NCT03785249&draw=2&rank=1',
      'https://reg.test/ct2/show/record/NCT03785249',
    ],
  ] as const)('%s in form %s', (record, form, textPath, href, text) => {
    expect(recordLink(record, form, textPath, 'reg.test')).toEqual({ href, text });
    // a host given in its www form is the same host
    expect(recordLink(record, form, textPath, 'www.reg.test')).toEqual({ href, text });
  });

  it.each(['NCT0403445', 'NCT040344599', 'nct04034459', 'NCT0403445X', ' NCT04034459', '', 'NCT04034459?x=1'])(
    'makes no link of %j',
    (record) => {
      expect(recordLink(record, 'show', undefined, 'reg.test')).toBeNull();
    },
  );
});
