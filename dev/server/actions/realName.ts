// Real-name verification: the record a verification form refers to, the photos it
// uploads and the submit that puts the user's verification under review.
import { newId, userOf } from '../db';
import type { Db, RealNameRecord, User } from '../db';
import type { ActionTable, Fields } from '../types';
import { ok, refuse, tokenRefused } from '../types';
import { checkPhoto } from '../photos';
import { CREDIT_CODE, ID_CARD } from '../rules';

/**
 * Leads a user through verification in three steps that share db.realNames and db.photos. The
 * first page creates or finds the user's record and hands out its id, each upload stores a photo
 * under a generated path, and the submit must bring back that id and those paths. Persons and
 * companies have separate submits that run the same common checks and differ in number format,
 * method and photos. A successful submit sets realnamestate to '2', which blocks another one while
 * it stays so.
 */
const PHOTO_STYLES = ['1', '2', '3'];

/** What the server holds of the user's name and number, from the information record. */
export function heldIdentity(db: Db, user: User): { name: string; identifycode: string } {
  // A user without an information record gets an empty object, so the name falls back to username
  // and the number to an empty string. Persons and companies read different keys of the same
  // record.
  const info = db.infos.get(user.loginid) ?? {};
  return user.usertype === '01'
    ? { name: info.sfrz002002 ?? user.username, identifycode: info.sfrz002003 ?? '' }
    : { name: info.sfrz003003 ?? user.username, identifycode: info.sfrz003004 ?? '' };
}

/**
 * Creates the record at the first call and returns the same one afterwards, so reopening the form
 * does not invalidate an id that was already handed out.
 */
function recordOf(db: Db, user: User): RealNameRecord {
  let record = db.realNames.get(user.loginid);
  if (!record) {
    record = { realnameid: newId() };
    db.realNames.set(user.loginid, record);
  }
  return record;
}

/** The refusal for the first photo field that is no upload of this user of that kind, or null. */
function photoProblem(db: Db, user: User, fields: Fields, wanted: [field: string, style: string, missing: string][]): string | null {
  // Checks in the order of the list, so the user hears first of the first photo missing. The style
  // must match too: a photo uploaded as '2' does not pass where '1' is wanted.
  for (const [field, style, missing] of wanted) {
    const photo = db.photos.get(fields[field] ?? '');
    if (!photo || photo.loginid !== user.loginid || photo.style !== style) return missing;
  }
  return null;
}

/** The refusal when the user may not submit this verification now, or null. */
function submitProblem(user: User, record: RealNameRecord | undefined, fields: Fields, usertype: User['usertype']): string | null {
  if (user.usertype !== usertype) return usertype === '01' ? '企业用户请进行企业实名认证' : '个人用户请进行个人实名认证';
  // Only states '1' and '3' may submit; registration starts an account at '3'. State '2', set by a
  // successful submit, is refused here.
  if (user.realnamestate !== '1' && user.realnamestate !== '3') return '当前认证状态不能提交认证';
  // The id must come from this user's own record, so a submit without an earlier first-page
  // request has nothing to match and is refused.
  if (!record || record.realnameid !== fields.realnameid) return '认证记录无效，请重新进入实名认证';
  if (!(fields.name ?? '').trim()) return usertype === '01' ? '请输入真实姓名' : '请输入企业名称';
  return null;
}

/**
 * Runs after all checks and cannot refuse. It replaces what an earlier submit stored on the
 * record, and keeps the paths of the photos, not their bytes.
 */
function submitted(user: User, record: RealNameRecord, fields: Fields, photoFields: string[]): Record<string, unknown> {
  record.submitted = {
    methedid: fields.methedid ?? '',
    name: fields.name ?? '',
    idcard: fields.idcard ?? '',
    photos: Object.fromEntries(photoFields.map((field) => [field, fields[field] ?? ''])),
  };
  user.realnamestate = '2';
  return ok('提交成功，请等待审核');
}

export const realNameActions: ActionTable = {
  'peopleAuthenticationAction!initRealnameFirstPage'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const record = recordOf(db, user);
    return ok('查询成功', { realnameMap: { realnameid: record.realnameid }, userInfo: heldIdentity(db, user) });
  },

  'peopleAuthenticationAction!personRlsbUploadFile'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const { style = '', minetype = '', srcdata = '' } = fields;
    if (!PHOTO_STYLES.includes(style)) return refuse('照片类型不正确');
    const photo = checkPhoto(minetype, srcdata);
    // checkPhoto returns either a refusal text or the photo, and this test tells the two apart.
    if ('refusal' in photo) return refuse(photo.refusal);
    // The path is made from a new id and the detected kind, so two uploads do not overwrite each
    // other. It is also the key that the submit looks up.
    const filesaveurl = `upload/realname/${newId()}.${photo.kind === 'jpeg' ? 'jpg' : 'png'}`;
    db.photos.set(filesaveurl, { loginid: user.loginid, style, minetype: photo.kind, bytes: photo.bytes });
    return ok('上传成功', { filesaveurl });
  },

  'peopleAuthenticationAction!personRlsbSubmit'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    // Reads the record without creating one, unlike the first page, so a missing record can be
    // refused.
    const record = db.realNames.get(user.loginid);
    // Each step gives null when it passes, and ?? then goes on to the next. The first text ends
    // the chain, so photos are looked up only after the other fields pass.
    const problem =
      submitProblem(user, record, fields, '01') ??
      (ID_CARD.test(fields.idcard ?? '') ? null : '身份证号码格式不对') ??
      (fields.methedid === '1' ? null : '认证方式不正确') ??
      photoProblem(db, user, fields, [
        ['sfrz015004', '1', '请上传正面照'],
        ['sfrz015005', '2', '请上传反面照'],
        ['sfrz015006', '3', '请上传手持照'],
      ]);
    // submitProblem already refuses a missing record; testing it again tells the type checker that
    // record is defined below.
    if (problem || !record) return refuse(problem ?? '认证记录无效，请重新进入实名认证');
    return submitted(user, record, fields, ['sfrz015004', 'sfrz015005', 'sfrz015006']);
  },

  'peopleAuthenticationAction!businessYyzzSubmitSave'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const record = db.realNames.get(user.loginid);
    // Follows the same chain as the personal submit, but with usertype '02', a credit code, method
    // '6' and a single photo of style '1'.
    const problem =
      submitProblem(user, record, fields, '02') ??
      (CREDIT_CODE.test(fields.idcard ?? '') ? null : '统一信用代码格式不正确') ??
      (fields.methedid === '6' ? null : '认证方式不正确') ??
      photoProblem(db, user, fields, [['sfrz015004', '1', '请上传营业执照']]);
    if (problem || !record) return refuse(problem ?? '认证记录无效，请重新进入实名认证');
    return submitted(user, record, fields, ['sfrz015004']);
  },
};
