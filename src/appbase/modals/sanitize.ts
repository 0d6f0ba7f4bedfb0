import DOMPurify from 'dompurify';

/** HTML from outside (API answers) is cleaned before it is inserted; never compiled. */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return '';
  return DOMPurify.sanitize(String(html));
}

/** A logo named by the API is accepted only as a plain image file name of the logos folder. */
export function safeLogoName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return /^[A-Za-z0-9_][A-Za-z0-9_.-]*\.(png|svg|jpe?g|gif|webp)$/i.test(name) && !name.includes('..') ? name : '';
}
