// Release notes of the version history: basic formatting only, no attributes, scripts or pictures.
import DOMPurify from 'dompurify';

const BASIC_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'ul',
  'ol',
  'li',
  'span',
  'div',
  'h3',
  'h4',
];

export function sanitizeVersionNotes(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: BASIC_TAGS, ALLOWED_ATTR: [] });
}
