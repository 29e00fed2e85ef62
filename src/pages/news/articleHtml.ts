// An article's body is HTML from the server shown inside the web view that holds the
// host's bridge: it passes an allow-list, so nothing in it can run, load a frame or
// post a form, and a link keeps its text but loses its address, so it goes nowhere.
import DOMPurify from 'dompurify';

const TAGS = [
  'p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'sub', 'sup', 'small', 'big', 'font', 'center',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'a', 'img', 'figure', 'figcaption', 'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];
// no href, id, class or event attribute; style stays, kept inside the body's box by its container
const ATTRIBUTES = ['src', 'alt', 'title', 'width', 'height', 'align', 'valign', 'colspan', 'rowspan', 'color', 'size', 'face', 'style'];

/** The article body as HTML that is safe to render: formatting, pictures and tables, nothing that runs. */
export function articleHtml(content: string): string {
  return DOMPurify.sanitize(content, { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES, ALLOW_DATA_ATTR: false });
}
