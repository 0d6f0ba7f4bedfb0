import { describe, expect, it } from 'vitest';
import {
  CME_PASS_PERCENT,
  answerMark,
  cmeLinkHref,
  evaluateTest,
  hasPassed,
  isLastQuestion,
  linkLabel,
  percentCorrect,
  type CmeQuestion,
} from './cmeTest';

const q = (uid: number, correctUid: number | string, answerUid?: number | string | null): CmeQuestion => ({
  uid,
  text: 'Frage ' + uid,
  link: '',
  links: [],
  answers: [1, 2, 3, 4, 5].map((a) => ({ uid: a, text: 'Antwort ' + a })),
  correctUid,
  answerUid,
});

/** n questions of which the first `right` are answered correctly, the rest wrongly. */
const test = (n: number, right: number) => Array.from({ length: n }, (_, i) => q(i + 1, 1, i < right ? 1 : 2));

describe('continuing-education pass rule', () => {
  it('passes at 70 %', () => expect(CME_PASS_PERCENT).toBe(70));

  it.each([
    // questions, correct, per cent, passed, points of a 2-point event
    [10, 7, 70, true, 2],
    [10, 6, 60, false, 0],
    [10, 10, 100, true, 2],
    [20, 14, 70, true, 2],
    [20, 13, 65, false, 0],
    [3, 2, 200 / 3, false, 0],
    [5, 4, 80, true, 2],
    [7, 5, 500 / 7, true, 2],
    [6, 4, 400 / 6, false, 0],
    [10, 0, 0, false, 0],
  ])('%i questions, %i correct: %d %% -> passed %s, %i points', (n, right, pct, passed, points) => {
    const r = evaluateTest(test(n, right), 2);
    expect(r.correctAnswers).toBe(right);
    expect(r.correctPercentage).toBeCloseTo(pct, 10);
    expect(r.passed).toBe(passed);
    expect(r.points).toBe(points);
  });

  it('compares the value as computed, not rounded', () => {
    expect(hasPassed(69.99)).toBe(false);
    expect(hasPassed(70)).toBe(true);
  });

  it('fails a test without questions instead of dividing by zero', () => {
    expect(percentCorrect(0, 0)).toBe(0);
    expect(evaluateTest([], 2)).toEqual({ correctAnswers: 0, correctPercentage: 0, passed: false, points: 0 });
  });

  it('counts an unanswered question as wrong and matches uids across number and text', () => {
    const qs = [q(1, 3, null), q(2, 3, undefined), q(3, '4', 4), q(4, 5, '5')];
    expect(evaluateTest(qs, 1).correctAnswers).toBe(2);
  });
});

describe('question helpers', () => {
  it.each([
    [[], 'Link:'],
    [['kolon_adju'], 'Link:'],
    [['kolon_adju', 'rekt_neo,rekt_neo_1'], 'Links:'],
  ])('label for %j is %s', (links, label) => expect(linkLabel({ links })).toBe(label));

  it('addresses a link text by its first element', () => {
    expect(cmeLinkHref('diag_klass, diag_klass_1 ,x')).toBe('/diag_klass');
    expect(cmeLinkHref('tools_ecog')).toBe('/tools_ecog');
  });

  it('knows the last question by its uid', () => {
    const qs = test(3, 0);
    expect(qs.map((x) => isLastQuestion(x, qs))).toEqual([false, false, true]);
    expect(isLastQuestion(null, qs)).toBe(false);
    expect(isLastQuestion(qs[0], [])).toBe(false);
  });

  it('marks only the chosen answer: correct or wrong, never the right one of a wrong answer', () => {
    const wrong = q(1, 2, 4);
    expect(wrong.answers.map((a) => answerMark(wrong, a))).toEqual([null, null, null, 'wrong', null]);
    const right = q(2, 3, 3);
    expect(right.answers.map((a) => answerMark(right, a))).toEqual([null, null, 'correct', null, null]);
    const none = q(3, 3, null);
    expect(none.answers.every((a) => answerMark(none, a) === null)).toBe(true);
  });
});
