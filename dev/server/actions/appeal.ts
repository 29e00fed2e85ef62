// Appeals: the user's cases page by page, a case with its steps, new cases with a
// picture code, and the rating of a closed case. Every case is looked up among the
// token's own user's cases only.
import { advance, fileAppeal, isClosed, statusOf } from '../appeals';
import type { Appeal } from '../appeals';
import type { Db } from '../db';
import { userOf } from '../db';
import { issuePictureCode } from '../picture';
import type { ActionTable } from '../types';
import { page } from './workOnline';
import { ok, refuse, tokenRefused } from '../types';

const OPINION_LIMIT = 200;
const CHOICES: Record<string, readonly string[]> = {
  q_lianxi_flag: ['0', '1'],
  q_taidu_flag: ['0', '1', '2'],
  q_jiejue_flag: ['0', '1', '2'],
  q_dafu_flag: ['0', '1', '2'],
};

function casesOf(db: Db, loginid: string): Appeal[] {
  let cases = db.appeals.get(loginid);
  if (!cases) {
    cases = [];
    db.appeals.set(loginid, cases);
  }
  return cases;
}

/** The case as the progress and rating screens read it. */
function details(appeal: Appeal): Record<string, unknown> {
  const rating = appeal.rating;
  return {
    eventid: appeal.eventid,
    id: appeal.id,
    eventtitle: appeal.eventtitle,
    eventcontent: appeal.eventcontent,
    eventstatus: statusOf(appeal),
    tgrxm: appeal.tgrxm,
    event_huifu: rating ? '1' : '0',
    event_huifu_finish: rating ? rating.finish : '',
    q_yijian: rating?.q_yijian ?? '',
    q_lianxi_flag: rating?.q_lianxi_flag ?? '',
    q_taidu_flag: rating?.q_taidu_flag ?? '',
    q_jiejue_flag: rating?.q_jiejue_flag ?? '',
    q_dafu_flag: rating?.q_dafu_flag ?? '',
  };
}

export const appealActions: ActionTable = {
  'appMyAppealAction!queryDescribe'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const cases = casesOf(db, user.loginid);
    const { list: shown, hasnextpage } = page(cases, fields);
    const list = shown.map((appeal) => ({
      event_cxm: appeal.eventid,
      eventtitle: appeal.eventtitle,
      eventcontent: appeal.eventcontent,
      eventstatus: statusOf(appeal),
      create_date: appeal.create_date,
    }));
    return ok(cases.length === 0 ? '暂无诉求记录' : '查询成功', { list, hasnextpage });
  },

  'appMyAppealAction!queryProgress'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const appeal = casesOf(db, user.loginid).find((one) => one.eventid === fields.eventid);
    if (!appeal) return refuse('未找到该诉求');
    return ok('查询成功', { data: details(appeal), list: appeal.steps });
  },

  'appMyAppealAction!verificationCode'(fields, { db }) {
    if (!userOf(db, fields.token)) return tokenRefused();
    return ok('获取成功', issuePictureCode(db));
  },

  'appMyAppealAction!submitDescribeWZ'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const { eventtitle = '', eventaddress = '', eventcontent = '', code = '', hingeid = '' } = fields;
    // one try per picture: the form asks for a new one after any refusal
    const picture = db.pictureCodes.get(hingeid);
    db.pictureCodes.delete(hingeid);
    if (!picture || picture.code !== code) return refuse('验证码错误');
    if (!eventtitle.trim()) return refuse('事件标题不能为空');
    if (!eventaddress.trim()) return refuse('发生地点不能为空');
    if (!eventcontent.trim()) return refuse('事件描述不能为空');
    const appeal = fileAppeal({ eventtitle, eventaddress, eventcontent, tgrxm: user.username });
    casesOf(db, user.loginid).unshift(appeal);
    return ok('诉求提交成功，我们将尽快处理');
  },

  'appMyAppealAction!submitCommentaries'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const appeal = casesOf(db, user.loginid).find((one) => one.eventid === fields.eventid);
    if (!appeal || appeal.id !== fields.event_detail_id) return refuse('未找到该诉求');
    if (!isClosed(appeal)) return refuse('诉求尚未结案，暂不能评价');
    if (appeal.rating) return refuse('该诉求已评价');
    for (const [field, codes] of Object.entries(CHOICES)) if (!codes.includes(fields[field] ?? '')) return refuse('评价内容不完整');
    const q_yijian = fields.q_yijian ?? '';
    if ([...q_yijian].length > OPINION_LIMIT) return refuse(`意见不能超过${OPINION_LIMIT}字`);
    appeal.rating = {
      q_yijian,
      q_lianxi_flag: fields.q_lianxi_flag ?? '',
      q_taidu_flag: fields.q_taidu_flag ?? '',
      q_jiejue_flag: fields.q_jiejue_flag ?? '',
      q_dafu_flag: fields.q_dafu_flag ?? '',
      finish: '1',
    };
    return ok('评价成功，感谢您的反馈');
  },
};

/**
 * Takes a case further on its road, as the centre's staff would: one step, or every
 * step to the close. The case is named by its id, or else it is the user's newest.
 */
export function advanceAppeal(
  db: Db,
  target: { eventid?: string; loginid?: string },
  toClose: boolean,
): { eventid: string; steps: number; eventstatus: string } | undefined {
  const appeal = target.eventid
    ? [...db.appeals.values()].flat().find((one) => one.eventid === target.eventid)
    : db.appeals.get(target.loginid ?? '')?.[0];
  if (!appeal) return undefined;
  while (advance(appeal) && toClose);
  return { eventid: appeal.eventid, steps: appeal.steps.length, eventstatus: statusOf(appeal) };
}
