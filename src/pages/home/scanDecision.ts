// What the home tab does with the scanner's answer: the decisions alone, without the
// host, the server or the router, so that every road can be followed by itself.
import { isYes } from '@/utils/flag';
import { asText, isRecord } from '@/utils/text';

/** The step that follows a scanner answer. */
export type ScanStep =
  | { kind: 'none' }
  /** Log the web page of the code in, once the user confirms. */
  | { kind: 'siteLogin'; siteid: string; guid: string }
  /** Open the matter list with these query fields. */
  | { kind: 'workList'; nodetype: string; id: string }
  /** Show the text on the scan-result screen with these query fields. */
  | { kind: 'scode'; query: { content: string } | { eventType: string; content: string } }
  /** The web view's own one-line alert. */
  | { kind: 'plainAlert'; text: string };

const NOTHING: ScanStep = { kind: 'none' };

/** Decides on one answer of the scanner: what it read, its failure, or nothing. */
export function decideAnswer(answer: unknown, publicSite: string): ScanStep {
  if (!isRecord(answer)) return NOTHING;
  switch (answer.eventType) {
    case 'success':
      return decideContent(asText(answer.content), publicSite);
    case 'fail':
      return { kind: 'scode', query: { eventType: 'fail', content: asText(answer.content) } };
    case 'albumError':
      return { kind: 'plainAlert', text: '访问相册失败' };
    case 'cameraError':
      return { kind: 'plainAlert', text: '访问摄像头失败' };
    default:
      return NOTHING;
  }
}

function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** Decides on a scanned text: a code of ours, a link of the public site, or text to show. */
export function decideContent(content: string, publicSite: string): ScanStep {
  const json = parseJson(content);
  if (json) {
    const payload = json.value;
    if (!isRecord(payload) || !isYes(payload.key)) return { kind: 'scode', query: { content } };
    // the kind of code is a text: a number 1 or 2 is no code of ours
    if (payload.key === '1') return { kind: 'siteLogin', siteid: asText(payload.siteid), guid: asText(payload.guid) };
    if (payload.key === '2') return { kind: 'workList', nodetype: asText(payload.nodetype), id: asText(payload.id) };
    return NOTHING;
  }
  if (publicSite !== '' && content.startsWith(publicSite)) {
    const query = linkQuery(content);
    const nodetype = query?.get('nodetype');
    const id = query?.get('id');
    return nodetype && id ? { kind: 'workList', nodetype, id } : NOTHING;
  }
  return { kind: 'scode', query: { content } };
}

/**
 * The query fields of a link: the text after the first "?" up to a second "?" or the
 * end ("#" part included), split at "&" and then at "="; no percent-decoding, the
 * last of a repeated name wins, a piece without "=" gives its name no value. Null
 * for a link without "?".
 */
export function linkQuery(link: string): Map<string, string | undefined> | null {
  const parts = link.split('?');
  if (parts.length < 2) return null;
  const fields = new Map<string, string | undefined>();
  for (const piece of (parts[1] ?? '').split('&')) {
    const [name = '', ...values] = piece.split('=');
    fields.set(name, values.length > 0 ? values[0] : undefined);
  }
  return fields;
}
