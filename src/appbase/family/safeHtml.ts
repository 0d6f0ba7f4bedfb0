import DOMPurify from 'dompurify';

/** HTML that the continuing-education service supplies (event texts, questions, topics), made safe to insert. */
export function safeHtml(html: unknown): string {
  if (html === null || html === undefined) return '';
  return DOMPurify.sanitize(String(html));
}
