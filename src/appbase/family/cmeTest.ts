// The continuing-education test: the pass rule and what the test screen derives from a question.

/** Per cent of correct answers needed to pass; intro, evaluation and points all use it. */
export const CME_PASS_PERCENT = 70;

export type Uid = string | number;

export interface CmeAnswer {
  uid: Uid;
  text: string;
}

export interface CmeQuestion {
  uid: Uid;
  text: string;
  /** empty when the question has no link */
  link: string;
  /** each a comma-separated list whose first element names a content view of the event */
  links: string[];
  answers: CmeAnswer[];
  correctUid: Uid;
  answerUid?: Uid | null;
}

export interface CmeResult {
  correctAnswers: number;
  correctPercentage: number;
  passed: boolean;
  points: number;
}

const same = (a: Uid | null | undefined, b: Uid | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function isAnsweredCorrectly(q: CmeQuestion): boolean {
  return same(q.answerUid, q.correctUid);
}

export function countCorrect(questions: readonly CmeQuestion[]): number {
  return questions.filter(isAnsweredCorrectly).length;
}

/** Correct answers as per cent of the questions, as computed (not rounded); 0 without questions. */
export function percentCorrect(correct: number, total: number): number {
  return total > 0 ? (correct * 100) / total : 0;
}

export function hasPassed(percentage: number): boolean {
  return percentage >= CME_PASS_PERCENT;
}

/** Points are all or nothing. */
export function pointsEarned(passed: boolean, eventPoints: number): number {
  return passed ? eventPoints : 0;
}

export function evaluateTest(questions: readonly CmeQuestion[], eventPoints: number): CmeResult {
  const correctAnswers = countCorrect(questions);
  const correctPercentage = percentCorrect(correctAnswers, questions.length);
  const passed = hasPassed(correctPercentage);
  return { correctAnswers, correctPercentage, passed, points: pointsEarned(passed, eventPoints) };
}

/** "Link:" or, with more than one link text, "Links:". */
export function linkLabel(q: Pick<CmeQuestion, 'links'>): string {
  return (q.links?.length ?? 0) > 1 ? 'Links:' : 'Link:';
}

/** The in-app address of a link text: "/" and its first element. */
export function cmeLinkHref(linkText: string): string {
  return '/' + (linkText.split(',')[0] ?? '').trim();
}

export function isLastQuestion(q: Pick<CmeQuestion, 'uid'> | null | undefined, questions: readonly Pick<CmeQuestion, 'uid'>[]): boolean {
  const last = questions[questions.length - 1];
  return !!q && !!last && same(q.uid, last.uid);
}

/** How the evaluation marks an answer: the chosen one as correct or wrong, any other not at all. */
export function answerMark(q: CmeQuestion, a: CmeAnswer): 'correct' | 'wrong' | null {
  if (!same(q.answerUid, a.uid)) return null;
  return same(a.uid, q.correctUid) ? 'correct' : 'wrong';
}
