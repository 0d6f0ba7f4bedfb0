import { describe, expect, it } from 'vitest';
import { familyAppUrl } from './familyApps';

describe('familyAppUrl', () => {
  it.each([
    ['/analys_mater/', 'https://praezisionsonkologie.family.example/analys_mater/?al=1'],
    ['genmuLN_msi/', 'https://praezisionsonkologie.family.example/genmuLN_msi/?al=1'],
    ['/seite/?tab=2', 'https://praezisionsonkologie.family.example/seite/?tab=2&al=1'],
    ['/seite/?al=0', 'https://praezisionsonkologie.family.example/seite/?al=1'],
  ])('%s', (page, url) => {
    expect(familyAppUrl('praezisionsonkologie', page, 'family.example')).toBe(url);
  });
});
