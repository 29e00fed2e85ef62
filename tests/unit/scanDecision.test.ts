import { describe, expect, it } from 'vitest';
import { decideAnswer, decideContent, linkQuery } from '@/pages/home/scanDecision';

const SITE = 'https://www.qinghe.example/';

describe('decideAnswer', () => {
  it.each([
    ['no answer', undefined, { kind: 'none' }],
    ['a null answer', null, { kind: 'none' }],
    ['a failure, with what the scanner gave', { eventType: 'fail', content: 'blurred' }, { kind: 'scode', query: { eventType: 'fail', content: 'blurred' } }],
    ['a failure without content', { eventType: 'fail' }, { kind: 'scode', query: { eventType: 'fail', content: '' } }],
    ['an album failure', { eventType: 'albumError', content: 'x' }, { kind: 'plainAlert', text: '访问相册失败' }],
    ['a camera failure', { eventType: 'cameraError' }, { kind: 'plainAlert', text: '访问摄像头失败' }],
    ['an event of another kind', { eventType: 'cancel', content: 'hello' }, { kind: 'none' }],
    ['a read text', { eventType: 'success', content: 'hello' }, { kind: 'scode', query: { content: 'hello' } }],
  ])('%s', (_case, answer, step) => {
    expect(decideAnswer(answer, SITE)).toEqual(step);
  });
});

describe('decideContent', () => {
  const show = (content: string) => ({ kind: 'scode', query: { content } });
  it.each([
    ['a site-login code', '{"key":"1","siteid":"s9","guid":"g-1"}', { kind: 'siteLogin', siteid: 's9', guid: 'g-1' }],
    ['a site-login code whose ids are numbers', '{"key":"1","siteid":9,"guid":12}', { kind: 'siteLogin', siteid: '9', guid: '12' }],
    ['a matter code', '{"key":"2","nodetype":"02","id":"m7"}', { kind: 'workList', nodetype: '02', id: 'm7' }],
    ['a matter code without its fields', '{"key":"2"}', { kind: 'workList', nodetype: '', id: '' }],
    ['a key that is the number 1', '{"key":1,"siteid":"s","guid":"g"}', { kind: 'none' }],
    ['a key that is the number 2', '{"key":2,"nodetype":"01","id":"m"}', { kind: 'none' }],
    ['a key of another kind', '{"key":"3"}', { kind: 'none' }],
    ['a key that is the text "0"', '{"key":"0"}', { kind: 'none' }],
    ['an object without key', '{"siteid":"s"}', show('{"siteid":"s"}')],
    ['an empty key', '{"key":""}', show('{"key":""}')],
    ['a key 0', '{"key":0}', show('{"key":0}')],
    ['a false key', '{"key":false}', show('{"key":false}')],
    ['a list', '[{"key":"1"}]', show('[{"key":"1"}]')],
    ['a bare number', '42', show('42')],
    ['a quoted text', '"hello"', show('"hello"')],
    ['null', 'null', show('null')],
    ['true', 'true', show('true')],
    ['plain text with a line break', 'line one\nline two', show('line one\nline two')],
    ['a link elsewhere', 'https://other.example/?nodetype=01&id=m1', show('https://other.example/?nodetype=01&id=m1')],
    ['an empty text', '', show('')],
    ['a site link with both fields', `${SITE}node?nodetype=01&id=m1`, { kind: 'workList', nodetype: '01', id: 'm1' }],
    ['a site link with other fields in any order', `${SITE}?x=1&id=m1&y&nodetype=02`, { kind: 'workList', nodetype: '02', id: 'm1' }],
    ['a site link with a percent-encoded value', `${SITE}?nodetype=01&id=%E4%BA%8B`, { kind: 'workList', nodetype: '01', id: '%E4%BA%8B' }],
    ['a site link without "?"', `${SITE}node/m1`, { kind: 'none' }],
    ['a site link without id', `${SITE}?nodetype=01`, { kind: 'none' }],
    ['a site link with an empty id', `${SITE}?nodetype=01&id=`, { kind: 'none' }],
    ['a site link whose id has no "="', `${SITE}?nodetype=01&id`, { kind: 'none' }],
  ])('%s', (_case, content, step) => {
    expect(decideContent(content, SITE)).toEqual(step);
  });

  it('reads no text as a site link when no public site is set', () => {
    expect(decideContent('anything', '')).toEqual(show('anything'));
  });
});

describe('linkQuery', () => {
  const fields = (link: string) => {
    const query = linkQuery(link);
    return query && Object.fromEntries(query);
  };
  it.each([
    ['no "?"', 'http://a/b#c', null],
    ['nothing after "?"', 'http://a/?', { '': undefined }],
    ['name and value pairs', 'http://a/?x=1&y=2', { x: '1', y: '2' }],
    ['a "#" part, which stays in the last value', 'http://a/?x=1&y=2#top', { x: '1', y: '2#top' }],
    ['a "#" before the "?"', 'http://a/#/page?x=1', { x: '1' }],
    ['a second "?", which ends the query', 'http://a/?x=1?y=2', { x: '1' }],
    ['a value holding "=", cut at it', 'http://a/?x=1=2&y=b=c=d', { x: '1', y: 'b' }],
    ['a piece without "="', 'http://a/?flag&x=1', { flag: undefined, x: '1' }],
    ['an empty value', 'http://a/?x=', { x: '' }],
    ['a repeated name, the last one winning', 'http://a/?x=1&x=2', { x: '2' }],
    ['a repeated name whose last piece has no "="', 'http://a/?x=1&x', { x: undefined }],
    ['encoded text, kept encoded', 'http://a/?n=%20a+b', { n: '%20a+b' }],
  ])('%s', (_case, link, expected) => {
    expect(fields(link)).toEqual(expected);
  });
});
