// The one sanitiser for HTML from the server (release notes, notices, ...): basic formatting only. No
// scripts, handlers, styles or classes (a note could otherwise cover the whole dialog and its buttons), no
// pictures or frames, and links only to http(s).
import DOMPurify, { type Config } from 'dompurify';

export const BASIC_FORMATTING: Config = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'div',
    'span',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'del',
    'small',
    'sub',
    'sup',
    'ul',
    'ol',
    'li',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'blockquote',
    'a',
  ],
  ALLOWED_ATTR: ['href'],
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

export function sanitizeHtml(html: string | null | undefined): string {
  return DOMPurify.sanitize(html ?? '', BASIC_FORMATTING) as string;
}
