// Article and location bodies are HTML from the server with a few shortcodes for link buttons,
// boxes and images. These functions turn the shortcodes into HTML. Every step is one forward scan
// (indexOf with remembered positions, no backtracking patterns), so a long or hostile body costs
// time in proportion to its length.
import { CONFIG } from '@/core/config/CONFIG';
import { COLORS, FONTS } from '@/core/config/ThemeConstants';
import { appSchemes } from '@/core/navigation/appSchemes';
import { linkTarget } from '@/core/navigation/linkTarget';
import { hasControlCharacters, splitScheme } from '@/platform/address.rules';

const BLACK_TEXT = 'color: rgb(0, 0, 0);';

const LINK_OPEN = '[link text="';
const LINK_LABEL_END = '"]';
const LINK_CLOSE = '[/link]';
const IMG_OPEN = '[img="';

const LINK_STYLE =
  `width: 96%; font-family: ${FONTS.semiBold}; font-size: 20px; text-align: center; text-decoration: none; ` +
  `color: ${COLORS.secondary}; background-color: ${COLORS.white}; padding: 6% 9%; border-radius: 9px;`;
const CARD_STYLE = `width: 96%; background-color: ${COLORS.white}; padding: 3% 6%; border-radius: 9px;`;
const CARD2_STYLE =
  `width: 96%; padding: 6% 8%; border-radius: 9px; background-color: ${COLORS.secondary}; ` +
  `color: ${COLORS.white}; font-weight: 600; font-style: italic;`;
const IMG_STYLE = 'width: 90%; margin: 20px auto; border-radius: 9px;';

/** The folder of the content storage that article images lie in. */
export const POST_IMAGES_FOLDER = 'originals/posts/';

/**
 * Finds `needle` at or after `from`, remembering the last answer: while positions only grow, each
 * part of the text is searched once.
 */
class Finder {
  private from = Infinity;
  private found = -1;
  constructor(
    private readonly text: string,
    private readonly needle: string,
  ) {}

  next(from: number): number {
    // The remembered answer holds for any later start up to it (and "none" for any later start).
    if (from < this.from || (this.found !== -1 && this.found < from)) {
      this.found = this.text.indexOf(this.needle, from);
      this.from = from;
    }
    return this.found;
  }
}

/** An attribute value between double quotes: only the characters that end it or a tag are escaped. */
const attributeText = (value: string): string =>
  value.replace(/["<>]/g, (c) => (c === '"' ? '&quot;' : c === '<' ? '&lt;' : '&gt;'));

/** Whether a link button's address may become a link: a web, e-mail or phone address, or a path of the app. */
function isLinkAddress(address: string, schemes: readonly string[]): boolean {
  const text = address.trim();
  if (!text || hasControlCharacters(text)) return false;
  // A bare word ("hello") would read as a route name; a link of a body must say what it is.
  if (!text.startsWith('/') && !splitScheme(text)) return false;
  // Bodies write "&amp;" in addresses; the rule reads the address as the browser would.
  return linkTarget(text.replace(/&amp;/g, '&'), schemes).kind !== 'refused';
}

const linkButton = (label: string, address: string, schemes: readonly string[]): string =>
  isLinkAddress(address, schemes)
    ? `<a href="${attributeText(address.trim())}"><div style="${LINK_STYLE}">${label}</div></a>`
    : label;

/**
 * Step 2: every `[link text="LABEL"]ADDRESS[/link]` (label and address at least one character, on
 * one line, the shortest that complete the form) becomes a link button; an address that is not a
 * web, e-mail or phone address nor a path of the app leaves only the label.
 */
export function replaceLinks(text: string): string {
  const opens = new Finder(text, LINK_OPEN);
  const labelEnds = new Finder(text, LINK_LABEL_END);
  const closes = new Finder(text, LINK_CLOSE);
  const lineEnds = new Finder(text, '\n');
  const returns = new Finder(text, '\r');
  const lineEnd = (from: number): number => {
    const n = lineEnds.next(from);
    const r = returns.next(from);
    if (n === -1) return r === -1 ? text.length : r;
    return r === -1 ? n : Math.min(n, r);
  };

  const schemes = appSchemes();
  const out: string[] = [];
  let copied = 0;
  let at = opens.next(0);
  while (at !== -1) {
    const labelStart = at + LINK_OPEN.length;
    const end = lineEnd(labelStart);
    const labelEnd = labelEnds.next(labelStart + 1);
    const addressStart = labelEnd + LINK_LABEL_END.length;
    const close = labelEnd === -1 ? -1 : closes.next(addressStart + 1);
    if (labelEnd !== -1 && labelEnd < end && close !== -1 && close < end) {
      out.push(text.slice(copied, at), linkButton(text.slice(labelStart, labelEnd), text.slice(addressStart, close), schemes));
      copied = close + LINK_CLOSE.length;
      at = opens.next(copied);
    } else {
      at = opens.next(at + 1);
    }
  }
  if (copied === 0) return text;
  out.push(text.slice(copied));
  return out.join('');
}

/** A shortcode found at a position: where it ends and what replaces it. */
type Shortcode = { end: number; html: string };
/** Reads a shortcode at `at` (the text there starts with `lead`), or null. */
type ShortcodeReader = { lead: string; read: (text: string, at: number) => Shortcode | null };

const SPAN_OPEN = '<span style="';
const isBlank = (code: number): boolean => code === 32 || code === 9 || code === 10 || code === 13 || code === 12;

/**
 * Step 3 for one shortcode: scanning left to right, the first wrapper form that matches at a
 * position is replaced whole, so a paragraph or span holding nothing but the shortcode goes with it.
 */
function replaceShortcode(text: string, code: ShortcodeReader): string {
  const codes = new Finder(text, code.lead);
  const paragraphs = new Finder(text, '<p>');
  const spans = new Finder(text, SPAN_OPEN);
  const quotes = new Finder(text, '"');

  const blanks = (from: number): number => {
    let i = from;
    while (i < text.length && isBlank(text.charCodeAt(i))) i++;
    return i;
  };
  const at = (position: number, word: string): boolean => text.startsWith(word, position);
  /** After `<span style="VALUE">` (no other attribute) at `start`, or -1. */
  const span = (start: number): number => {
    if (!at(start, SPAN_OPEN)) return -1;
    const quote = quotes.next(start + SPAN_OPEN.length);
    return quote !== -1 && at(quote, '">') ? quote + 2 : -1;
  };
  let found: Shortcode | null = null;
  /** After the shortcode at `position`, or -1; `found` holds it. */
  const shortcode = (position: number): number => {
    found = at(position, code.lead) ? code.read(text, position) : null;
    return found ? found.end : -1;
  };
  /** After `word` that follows blanks from `position`, or -1. */
  const closing = (position: number, word: string): number => {
    if (position === -1) return -1;
    const start = blanks(position);
    return at(start, word) ? start + word.length : -1;
  };

  /** The end of the first wrapper form that matches at `start`, or -1; `found` holds the shortcode. */
  const wrapper = (start: number): number => {
    const afterSpan = span(start);
    if (afterSpan !== -1) {
      // 1: span, <p>, blanks, shortcode, </p>, blanks, </span>
      if (at(afterSpan, '<p>')) {
        const end = shortcode(blanks(afterSpan + 3));
        if (end !== -1 && at(end, '</p>')) {
          const done = closing(end + 4, '</span>');
          if (done !== -1) return done;
        }
      }
      // 3: span, blanks, shortcode, blanks, </span>
      const done = closing(shortcode(blanks(afterSpan)), '</span>');
      if (done !== -1) return done;
    } else if (at(start, '<p>')) {
      // 2: <p>, span, blanks, shortcode, blanks, </span>, blanks, </p>
      const inner = span(start + 3);
      if (inner !== -1) {
        const done = closing(closing(shortcode(blanks(inner)), '</span>'), '</p>');
        if (done !== -1) return done;
      }
      // 4: <p>, blanks, shortcode, blanks, </p>
      const done = closing(shortcode(blanks(start + 3)), '</p>');
      if (done !== -1) return done;
    }
    // 5: the shortcode alone
    return shortcode(start);
  };

  const out: string[] = [];
  let copied = 0;
  let from = 0;
  for (;;) {
    // Every form holds the shortcode: with none left, nothing more can match.
    const nextCode = codes.next(from);
    if (nextCode === -1) break;
    const nextParagraph = paragraphs.next(from);
    const nextSpan = spans.next(from);
    let start = nextCode;
    if (nextParagraph !== -1 && nextParagraph < start) start = nextParagraph;
    if (nextSpan !== -1 && nextSpan < start) start = nextSpan;
    const end = wrapper(start);
    const match = found as Shortcode | null;
    if (end !== -1 && match) {
      out.push(text.slice(copied, start), match.html);
      copied = end;
      from = end;
    } else {
      from = start + 1;
    }
  }
  if (copied === 0) return text;
  out.push(text.slice(copied));
  return out.join('');
}

const fixed = (tag: string, replacement: string): ShortcodeReader => ({
  lead: tag,
  read: (_text, at) => ({ end: at + tag.length, html: replacement }),
});

/** Replaces every occurrence of one shortcode, with the paragraph or span that holds only it. */
export function replaceTag(text: string, tag: string, replacement: string): string {
  return tag ? replaceShortcode(text, fixed(tag, replacement)) : text;
}

/** `replaceTag` for each pair of the two lists, in their order. */
export function replaceTags(text: string, tags: readonly string[], replacements: readonly string[]): string {
  return tags.reduce((result, tag, i) => replaceTag(result, tag, replacements[i] ?? ''), text);
}

/**
 * The address of an image the body names, or null when the name is refused: ".." anywhere, a
 * leading "/", a scheme, quotes, angle brackets or control characters. Each path segment is
 * percent-encoded, so names with blanks or accents still work.
 */
export function postImageAddress(name: string, base: string = CONFIG.contentStorageBase): string | null {
  if (!name || name.includes('..') || name.startsWith('/') || name.startsWith('\\')) return null;
  if (/["'<>]/.test(name) || hasControlCharacters(name) || splitScheme(name)) return null;
  return `${base}${POST_IMAGES_FOLDER}${name.split('/').map(encodeURIComponent).join('/')}`;
}

/** `[img="NAME"]` as one unit: an image of the content storage; a refused name leaves nothing. */
const imageShortcode = (base: string): ShortcodeReader => {
  let quotes: Finder | null = null;
  let of = '';
  return {
    lead: IMG_OPEN,
    read: (text, at) => {
      if (of !== text) {
        quotes = new Finder(text, '"');
        of = text;
      }
      const nameStart = at + IMG_OPEN.length;
      const quote = quotes!.next(nameStart);
      if (quote === -1 || text.charCodeAt(quote + 1) !== 93 /* ] */) return null;
      const address = postImageAddress(text.slice(nameStart, quote), base);
      return {
        end: quote + 2,
        html: address === null ? '' : `<img style="${IMG_STYLE}" src="${attributeText(address)}">`,
      };
    },
  };
};

/**
 * The body as the page renders it, or null without a body: black text colour removed, link
 * buttons, boxes and images in place of their shortcodes.
 */
export function fixPost(body: unknown, base: string = CONFIG.contentStorageBase): string | null {
  if (typeof body !== 'string') return null;
  let text = body.split(BLACK_TEXT).join('');
  text = replaceLinks(text);
  text = replaceTags(text, ['[card]', '[card2]'], [`<div style="${CARD_STYLE}">`, `<div style="${CARD2_STYLE}">`]);
  text = replaceShortcode(text, imageShortcode(base));
  return replaceTags(text, ['[/card]', '[/card2]'], ['</div>', '</div>']);
}
