import createDOMPurify, { type DOMPurify } from 'dompurify';

/**
 * Service HTML (questions, answers, comments) cut down to text formatting before it renders:
 * a few text tags, `span`, plain colours and weights as styling, and pictures from http(s)
 * addresses. Scripts, event attributes, links, frames, forms and layout styles go.
 */
const allowedTags = ['p', 'br', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'div', 'ul', 'ol', 'li', 'blockquote', 'img'];
const allowedAttributes = ['style', 'src', 'alt'];
const allowedStyles = new Set(['color', 'background-color', 'font-weight', 'font-style', 'text-decoration', 'text-align']);
const safeStyleValue = /^[#a-z0-9\s.,%()-]+$/i;

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') data.attrValue = safeStyle(data.attrValue);
    if (data.attrName === 'src') {
      const url = safePictureUrl(data.attrValue);
      if (url) data.attrValue = url;
      else data.keepAttr = false;
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.getAttribute('src')) node.remove();
  });
  purifier = p;
  return p;
}

/** Only the allowed declarations with plain values (no url(), no expressions). */
export function safeStyle(style: string): string {
  return style
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean)
    .map((d) => {
      const colon = d.indexOf(':');
      return colon < 0 ? undefined : [d.slice(0, colon).trim().toLowerCase(), d.slice(colon + 1).trim()];
    })
    .filter((d): d is string[] => !!d && allowedStyles.has(d[0]) && safeStyleValue.test(d[1]) && !/url|expression/i.test(d[1]))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

/** An http(s) picture address, http upgraded to https; none for anything else. */
export function safePictureUrl(src: string): string | undefined {
  try {
    const url = new URL(src.trim());
    if (url.protocol === 'http:') url.protocol = 'https:';
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: allowedAttributes, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}
