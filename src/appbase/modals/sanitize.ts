import { purify } from '../deferred';

// HTML from outside (API answers) is cleaned before it is inserted; never compiled. Beyond
// scripts and handlers it loses styles, forms and remote images (a remote image reports every
// showing to its host).

const FORBID_TAGS = ['style', 'form', 'input', 'textarea', 'select', 'button'];

/** A source that names a host (or a scheme other than data) loads from outside the app. */
function isRemote(src: string): boolean {
  const s = src.trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(s) ? !/^data:image\//i.test(s) : s.startsWith('//');
}

type Purifier = ReturnType<typeof import('dompurify').default>;

let purifier: Purifier | null = null;
let linksOut = false;
function instance(): Purifier | null {
  if (purifier) return purifier;
  const DOMPurify = purify.get();
  if (!DOMPurify) return null;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'img' && isRemote((node as Element).getAttribute('src') ?? '')) node.parentNode?.removeChild(node);
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG') node.removeAttribute('srcset');
    // links in served HTML lead out of the app: a new window, without access back
    if (linksOut && node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = p;
  return p;
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export interface SanitizeOptions {
  /** links open in a new window without access back (news) */
  linksOut?: boolean;
}

export function sanitizeHtml(html: unknown, o: SanitizeOptions = {}): string {
  if (html === null || html === undefined) return '';
  const p = instance();
  // every screen waits for the sanitiser; should anything come earlier, it shows as text
  if (!p) {
    console.error('HTML sanitiser not loaded yet; shown as text');
    return escapeText(String(html));
  }
  linksOut = !!o.linksOut;
  try {
    return p.sanitize(String(html), { FORBID_TAGS });
  } finally {
    linksOut = false;
  }
}

/** A logo named by the API is accepted only as a plain image file name of the logos folder. */
export function safeLogoName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return /^[A-Za-z0-9_][A-Za-z0-9_.-]*\.(png|svg|jpe?g|gif|webp)$/i.test(name) && !name.includes('..') ? name : '';
}
