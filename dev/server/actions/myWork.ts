// My applications: the lists in progress and finished, the progress of one
// application, the rating phrases of a level and the rating of a finished
// application. Every serial must be one of the token's user's applications.
import { ownApplication } from '../data/applications';
import { FINISHED, IN_PROGRESS, PHRASES, SCORE_LEVELS, listed, progressOf, ratingsOf } from '../data/myWork';
import { userOf } from '../db';
import type { ActionTable } from '../types';
import { ok, refuse, tokenRefused } from '../types';

/**
 * Answers four requests about applications, using the rows that data/myWork derives and its map of
 * ratings keyed by serial. Each handler settles the token first, and the two that take a serial
 * then look up the application under that user. Only nodeEndEvaluate writes: it adds one entry to
 * the ratings map, and the list query reads the ratings to tell rated applications from unrated
 * ones. Phrases go out by level but come back as plain text, without their ids.
 */
const NOT_YOURS = '办件不存在或不属于当前用户';

/**
 * Holds the phrases of all levels together, so a rating is checked for known wording, not for
 * wording that fits its score.
 */
const ALL_PHRASES = new Set(Object.values(PHRASES).flat());

export const myWorkActions: ActionTable = {
  'myAffairsQueryAction!queryMymatter'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const states = fields.status === '1' ? IN_PROGRESS : fields.status === '2' ? FINISHED : null;
    if (!states) return refuse('办件状态有误');
    const rated = ratingsOf(db);
    const datalist = listed(db, user.loginid, states).map((application) => {
      const rating = rated.get(application.zwsp01001);
      // Together with the rating this decides sfpj: '0' while unfinished, '1' when finished but
      // unrated, '2' when finished and rated.
      const finished = FINISHED.includes(application.statusprocess);
      return {
        zwsp01001: application.zwsp01001,
        zwsp01002: application.matter.name,
        zwsp01019: application.zwsp01019,
        zwsp01019code: application.zwsp01019code,
        statusprocess: application.statusprocess,
        sfpj: !finished ? '0' : rating ? '2' : '1',
        zwsp16003: rating?.score ?? '',
      };
    });
    return ok('查询成功', { datalist });
  },

  'myAffairsQueryAction!queryMatterProcess'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const application = ownApplication(db, user, fields.zwsp01001 ?? '');
    if (!application) return refuse(NOT_YOURS);
    const datalist = progressOf(db, application).map((node) => ({
      ...node,
      zwsp01002: application.matter.name,
      persontype: application.persontype,
      sxmxid: application.sxmxid,
      sxtype: application.sxtype,
    }));
    return ok('查询成功', { datalist });
  },

  'myAffairsQueryAction!queryDescribeByLevelid'(fields, { db }) {
    if (!userOf(db, fields.token)) return tokenRefused();
    const level = Number(fields.levelid);
    // A missing or non-numeric levelid becomes NaN, which finds no entry and takes the same
    // refusal as an unknown level.
    const phrases = (PHRASES as Partial<Record<number, string[]>>)[level];
    if (!phrases) return refuse('评价等级有误');
    // Ids count from 1 within a level, so the second phrase of level 3 would get "3-2".
    return ok('查询成功', { listdescribe: phrases.map((desname, index) => ({ desid: `${level}-${index + 1}`, desname })) });
  },

  'myAffairsQueryAction!nodeEndEvaluate'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const application = ownApplication(db, user, fields.eventid ?? '');
    if (!application) return refuse(NOT_YOURS);
    if (!FINISHED.includes(application.statusprocess)) return refuse('该办件尚未办结，暂不能评价');
    if (fields.nodepoint !== application.zwsp01019code) return refuse('办件环节不符');
    const rated = ratingsOf(db);
    // An application is rated once; a second attempt is refused instead of replacing the first
    // entry.
    if (rated.has(application.zwsp01001)) return refuse('该办件已评价');
    const score = fields.score ?? '';
    if (!SCORE_LEVELS[score]) return refuse('评分有误');
    // phrases of an earlier level may stay ticked when a level's phrases did not load
    const pingjiastr = fields.pingjiastr ?? '';
    // Phrases arrive joined by commas and one unknown piece refuses the whole rating. An empty
    // string skips the check, so a score alone is enough.
    if (pingjiastr && !pingjiastr.split(',').every((phrase) => ALL_PHRASES.has(phrase))) return refuse('评价内容有误');
    rated.set(application.zwsp01001, { score, pingjiastr, bz: fields.bz ?? '', nodepoint: application.zwsp01019code });
    return ok('评价成功，感谢您的评价');
  },
};
