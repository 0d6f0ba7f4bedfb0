import { describe, expect, it, vi } from 'vitest';
import { render } from '@/test-support/screens';

// DOMPurify itself does not work in the DOM emulation (it keeps scripts there), so this checks
// that every text of the continuing-education service reaches the page through safeHtml.
vi.mock('./safeHtml', () => ({
  safeHtml: (html: unknown) => `<span class="sanitised">${String(html ?? '').replace(/<[^>]*>/g, '')}</span>`,
}));

const evil = (text: string) => `${text}<img src=x onerror="alert(1)">`;

describe('HTML of the continuing-education service', () => {
  it.each([
    ['question and answers', 'appbase/views/cme/cme', { viewStep: 2, activeQuestion: 0 }, '.cme-step-2'],
    ['topic of the already-passed notice', 'appbase/views/cme/cme', { viewStep: 1 }, '.cme-completed'],
    ['event intro', 'appbase/views/home_cme', { isEventAvailable: true }, '.cme-intro-box'],
    ['topic band', 'appbase/views/cme/header_cme', {}, '.header-cme-band'],
    ['event switcher', 'appbase/views/cme/footer_cme', {}, '#module-switcher'],
  ])('%s is inserted only sanitised', async (_label, key, root, selector) => {
    const q = { uid: 1, text: evil('Frage'), link: '', links: [], answers: [{ uid: 2, text: evil('Antwort') }], correctUid: 2 };
    const { wrapper } = await render(key, {
      root: {
        ...root,
        activeTopicName: evil('Thema'),
        activeEvent: { name: 'E', points: 1, individualText: evil('Intro') },
        topics: [{ topic_uid: 1, name: 'crc', text: evil('CRC') }],
      },
      scope: { cmeData: { questions: [q] }, question: q, alreadyCompleted: true },
    });
    const html = wrapper.find(selector).html();
    expect(html).toContain('class="sanitised"');
    expect(html).not.toContain('onerror');
  });
});
