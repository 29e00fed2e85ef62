// The home tab: the day's traffic restriction and weather, the centre's news, and the
// site login by QR code.
import { userOf } from '../db';
import type { ActionTable } from '../types';
import { ok, refuse, tokenRefused } from '../types';

// Restricted last plate digits by weekday, Monday first; none at the weekend.
const PLATES_BY_WEEKDAY = ['1-6', '2-7', '3-8', '4-9', '5-0'];
/**
 * Indexed by getDay(), so Sunday comes first here, unlike the plates above, which start on Monday.
 * It needs an entry for each of the seven days.
 */
const WEATHER_BY_WEEKDAY = ['sunny', 'cloudy', 'sunny', 'rain', 'cloudy', 'sunny', 'sunny'];

/**
 * Reads a YYYY-MM-DD day as midnight UTC, so the weekday taken from it doesn't depend on the
 * server's time zone. Date.UTC rolls a day past the month's end into the next month: 30 February
 * becomes 1 or 2 March, whose day number differs from 30, so the answer is null.
 */
function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.getUTCDate() === Number(match[3]) ? date : null;
}

/**
 * Takes whole numbers above zero only. A missing field gives NaN and an empty one gives 0, so both
 * end in the fallback, as do "-1" and "2.5".
 */
function toNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const homePageActions: ActionTable = {
  'homePageAction!todaysLimit'(fields) {
    const day = parseDay(fields.time ?? '');
    if (!day) return refuse('日期格式不正确');
    // Turns getUTCDay's Sunday-first number into a Monday-first index: Monday 1 becomes 0 and
    // Sunday 0 becomes 6. Saturday and Sunday land on 5 and 6, past the five entries, and the
    // undefined result means no restriction.
    const plates = PLATES_BY_WEEKDAY[(day.getUTCDay() + 6) % 7];
    return plates ? ok('查询成功', { sfxx: true, jrxx: plates }) : ok('查询成功', { sfxx: false, jrxx: '' });
  },

  'homePageAction!weatherQuery'(_fields, { base }) {
    const today = new Date();
    const kind = WEATHER_BY_WEEKDAY[today.getDay()] ?? 'sunny';
    // The day of the month drives the figures, so they hold still all day. On the 27th the high is
    // 14 + 7 = 21 and the low 12, and pm25 is 30 + 189 % 60 = 39.
    const high = 14 + (today.getDate() % 10);
    return ok('查询成功', {
      weatherinfo: { temperature: `${high}~${high - 9}℃`, dayPictureUrl: `${base}static/weather/${kind}.svg` },
      pm25: String(30 + ((today.getDate() * 7) % 60)),
    });
  },

  'homePageAction!newsInformation'(fields, { db, base }) {
    // the list is public; a token that is sent must still hold
    if (fields.token && !userOf(db, fields.token)) return tokenRefused();
    const limit = toNumber(fields.limit, 10);
    const page = toNumber(fields.page, 1);
    // Pages count from 1: page 2 with a limit of 10 takes rows 10 to 19. A page past the end gives
    // an empty list, not a refusal.
    const datalist = db.news.slice((page - 1) * limit, page * limit).map((item) => ({
      id: item.id,
      description: item.description,
      update_time: item.update_time,
      copy_from: item.copy_from,
      thumb: item.thumb ? `${base}static/${item.thumb}`.replace(/^http:/, item.thumbHttps ? 'https:' : 'http:') : '',
    }));
    return ok('查询成功', { datalist });
  },

  'homePageAction!newsDetails'(fields, { db, base }) {
    const item = db.news.find((news) => news.id === fields.tid);
    if (!item) return refuse('该新闻不存在或已下线');
    // Counted on the stored item before its fields are read out, so the answer already includes
    // this view.
    item.hits += 1;
    const { title, update_time, copy_from, hits } = item;
    return ok('查询成功', { detaildata: { title, update_time, copy_from, hits, content: item.content.replaceAll('{static}', `${base}static/`) } });
  },

  'appUserLoginAction!appScanQrLogin'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const { siteid = '', guid = '' } = fields;
    if (!siteid || !guid) return refuse('二维码无效');
    // A guid can log in once. This check must come before the set below, which would otherwise
    // replace the earlier login's record.
    if (db.siteLogins.has(guid)) return refuse('该二维码已使用，请刷新网页后重新扫码');
    db.siteLogins.set(guid, { siteid, loginid: user.loginid, at: new Date().toISOString() });
    return ok('登录成功，请在网页上继续操作');
  },
};
