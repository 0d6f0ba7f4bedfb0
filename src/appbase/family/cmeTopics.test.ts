import { describe, expect, it } from 'vitest';
import { topicsOnce, type CmeTopic } from './cmeTopics';

const t = (name: string): CmeTopic => ({ topic_uid: name.length, name, text: name.toUpperCase() });

describe('event switcher topics', () => {
  it('takes the first list that is set and keeps it against later lists', () => {
    let list = topicsOnce([], undefined);
    expect(list).toEqual([]);
    list = topicsOnce(list, []);
    expect(list).toEqual([]);
    list = topicsOnce(list, [t('crc'), t('io')]);
    expect(list.map((x) => x.name)).toEqual(['crc', 'io']);
    list = topicsOnce(list, [t('hcc')]);
    expect(list.map((x) => x.name)).toEqual(['crc', 'io']);
  });
});
