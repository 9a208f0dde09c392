import DOMPurify from 'dompurify';

// A chat message's text may hold simple mark-up. What the user typed is text: it is escaped before
// its addresses become anchors. What the bank sends passes an allow-list; only http(s) links live.

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** http, https and www addresses; trailing punctuation stays outside. */
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING = /[.,!?;:)»\]]+$/;

/** The typed text escaped, its web addresses wrapped as anchors with an http(s) address. */
export function linkify(text: string): string {
  let out = '';
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    let address = match[0];
    const tail = TRAILING.exec(address)?.[0] ?? '';
    address = address.slice(0, address.length - tail.length);
    if (address === '') continue;
    const href = /^https?:\/\//i.test(address) ? address : `https://${address}`;
    out += escapeHtml(text.slice(last, start));
    out += `<a href='${escapeHtml(href)}'>${escapeHtml(address)}</a>`;
    last = start + address.length;
  }
  return out + escapeHtml(text.slice(last));
}

const SAFE_HREF = /^https?:\/\//i;

type Purifier = ReturnType<typeof DOMPurify>;

let purifier: Purifier | undefined;

/** One purifier with its link hook for the whole chat: making one costs more than a message's sanitising. */
function sharedPurifier(): Purifier {
  if (purifier !== undefined) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (SAFE_HREF.test(href)) node.setAttribute('rel', 'noopener noreferrer');
      else node.removeAttribute('href');
    }
  });
  purifier = made;
  return made;
}

const SANITIZE_CONFIG = { ALLOWED_TAGS: ['b', 'strong', 'i', 'br', 'p', 'a', 'match'], ALLOWED_ATTR: ['href'], KEEP_CONTENT: true };

// Bubbles mount again and again as the list scrolls: each text is sanitised once. The cache is
// dropped whole when it grows past a long chat's worth of messages.
const MAX_SANITIZED = 5000;
const sanitized = new Map<string, string>();

/** The bank's mark-up with only b, strong, i, br, p, a (http(s) links) and the search's match mark. */
export function sanitizeMessage(html: string): string {
  const known = sanitized.get(html);
  if (known !== undefined) return known;
  const clean = sharedPurifier().sanitize(html, SANITIZE_CONFIG);
  if (sanitized.size >= MAX_SANITIZED) sanitized.clear();
  sanitized.set(html, clean);
  return clean;
}

/** Wraps literal, case-insensitive matches of the query in the text nodes of sanitised mark-up. */
export function highlight(html: string, query: string): string {
  if (query === '') return html;
  const box = document.createElement('div');
  box.innerHTML = html;
  const needle = query.toLocaleLowerCase('ru');
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) nodes.push(n as Text);
  for (const node of nodes) {
    const text = node.data;
    const lower = text.toLocaleLowerCase('ru');
    if (!lower.includes(needle)) continue;
    const parts = document.createDocumentFragment();
    let from = 0;
    for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, at + needle.length)) {
      parts.append(text.slice(from, at));
      const mark = document.createElement('match');
      mark.textContent = text.slice(at, at + needle.length);
      parts.append(mark);
      from = at + needle.length;
    }
    parts.append(text.slice(from));
    node.replaceWith(parts);
  }
  return box.innerHTML;
}

/** The address of a tapped anchor, when it is an http(s) one. */
export function tappedLink(target: EventTarget | null): string | undefined {
  const anchor = target instanceof Element ? target.closest('a') : null;
  const href = anchor?.getAttribute('href') ?? '';
  return SAFE_HREF.test(href) ? href : undefined;
}
