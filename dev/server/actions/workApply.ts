// The application wizard: the applicant saved by the first step, the materials and
// their pictures, the collection method and the submit. Every id the app sends (the
// application's serial, a material's id, a picture's id) must belong to the token's
// user; another user's id is refused like an unknown one.
import { userOf } from '../db';
import type { Db, User } from '../db';
import {
  COMPANY_TYPES,
  NO_COLLECTION,
  editable,
  hasCollection,
  imageId,
  newApplication,
  ownApplication,
  ownMaterial,
} from '../data/applications';
import type { Application, Collection } from '../data/applications';
import { findDetail } from '../data/matters';
import { checkPhoto } from '../photos';
import { CREDIT_CODE, ID_CARD, ID_CARD_LOOSE, PHONE, blank } from '../rules';
import type { ActionTable, Fields } from '../types';
import { ok, refuse, tokenRefused } from '../types';

/**
 * Builds an application step by step: savePersonInfo creates or updates it, uploads fill its
 * materials, and submitApplyMatter closes it. The later steps find it by its serial or by a
 * material id, always together with the token's user, so the first save has to come before them.
 * Changing handlers also ask editable before they write, and the submit checks again that
 * applicant, pictures and collection are complete. Helpers report a problem as text or null, or
 * return either the value or the refusal text, and the handlers turn that text into the reply.
 */
const NOT_YOURS = '办件不存在或不属于当前用户';
const CLOSED = '该办件已提交，不能修改';

/**
 * These three lists decide which request fields are stored with an applicant. A field missing from
 * its list is dropped without notice, so a new form field must be added here as well as to the
 * checks.
 */
const PERSON_FIELDS = ['zwsp0201002', 'zwsp0201003', 'zwsp0201004', 'zwsp0201005', 'zwsp0201006'];
const COMPANY_SHORT = ['zwsp0202001', 'zwsp0202012', 'zwsp0202013'];
const COMPANY_FULL = ['zwsp0202001', 'zwsp0202002', 'zwsp0202003', 'zwsp0202004', 'zwsp0202005', 'zwsp0202006', 'zwsp0202012', 'zwsp0202013'];

/** A company founded so recently that it gives only its name, a contact and a phone. */
function newlyFounded(user: User): boolean {
  // Both conditions are needed: registration stores nowbuild for persons too, and for them it has
  // no effect.
  return user.usertype === '02' && user.nowbuild === 1;
}

/** The applicant as the server knows the user, for the step of that kind; none for the other kind. */
function selfCopy(db: Db, user: User, sxtype: string): Record<string, string> | undefined {
  // Without an information record each value falls back to the account's own name or phone, or to
  // an empty string.
  const info = db.infos.get(user.loginid) ?? {};
  // Matter type and user type must agree. A company user on a '01' step gets no prefill and starts
  // with an empty form.
  if (sxtype === '01' && user.usertype === '01')
    return {
      zwsp0201002: info.sfrz002002 ?? user.username,
      zwsp0201003: '1',
      zwsp0201004: info.sfrz002003 ?? '',
      zwsp0201005: user.phone,
      zwsp0201006: info.sfrz002007 ?? '',
      sfdb: '2',
    };
  if (sxtype === '02' && user.usertype === '02')
    return {
      zwsp0202001: info.sfrz003003 ?? user.username,
      zwsp0202002: info.sfrz003004 ?? '',
      zwsp0202003: '',
      zwsp0202004: info.sfrz003015 ?? '',
      zwsp0202005: '1',
      zwsp0202006: info.sfrz003018 ?? '',
      zwsp0202012: info.sfrz003020 ?? '',
      zwsp0202013: info.sfrz003023 ?? user.phone,
      sfdb: '2',
    };
  return undefined;
}

/** The refusal of an applicant that the server does not take, or null. */
function applicantProblem(user: User, fields: Fields, sxtype: string): string | null {
  // Shared by both kinds, and later steps rely on it: a filled sfdb is the sign that an applicant
  // has been saved.
  if (fields.sfdb !== '1' && fields.sfdb !== '2') return '请选择办理情形';
  if (sxtype === '01') {
    if (blank(fields.zwsp0201002)) return '请您输入姓名';
    if (fields.zwsp0201003 !== '1') return '请您选择证件类型';
    if (!ID_CARD.test(fields.zwsp0201004 ?? '')) return '请您填写正确的证件号码';
    if (!PHONE.test(fields.zwsp0201005 ?? '')) return '请您填写正确的电话号码';
    return null;
  }
  if (blank(fields.zwsp0202001)) return '请您输入企业名称';
  // The short form applies only to a newly founded company with sfdb '2'. With '1' the same
  // company must pass the full checks, and savePersonInfo chooses its field list by the same
  // condition, so the two must change together.
  if (!(newlyFounded(user) && fields.sfdb === '2')) {
    if (!CREDIT_CODE.test(fields.zwsp0202002 ?? '')) return '统一社会信用代码格式不正确';
    if (!COMPANY_TYPES.some((type) => type.id === fields.zwsp0202003)) return '请您选择企业类型';
    if (blank(fields.zwsp0202004)) return '请您输入法定代表人';
    if (fields.zwsp0202005 !== '1') return '请您选择证件类型';
    if (!ID_CARD_LOOSE.test(fields.zwsp0202006 ?? '')) return '请您输入正确的证件号码';
  }
  if (blank(fields.zwsp0202012)) return '请您输入联系人';
  if (!PHONE.test(fields.zwsp0202013 ?? '')) return '请您填写正确的电话号码';
  return null;
}

/** The user's application a request names, or the text of the refusal. */
function applicationFor(db: Db, user: User, fields: Fields): Application | string {
  // A missing serial is looked up as an empty string and ends in the same refusal as a foreign
  // one.
  const application = ownApplication(db, user, fields.zwsp01001 ?? '');
  if (!application) return NOT_YOURS;
  // sxmxid is optional here, but when sent it must match, which catches a serial combined with the
  // wrong matter.
  if (fields.sxmxid !== undefined && fields.sxmxid !== application.sxmxid) return '办件与事项不符';
  return application;
}

/** The refusal of a collection that the server does not take, or the collection. */
function collectionOf(fields: Fields): Collection | string {
  // Choice '1' needs no further fields, and any sent with it are not kept. Choice '4' needs
  // recipient, ID number, phone and address.
  if (fields.zwsp01011 === '1') return { zwsp01011: '1' };
  if (fields.zwsp01011 !== '4') return '请选择取件方式';
  if (blank(fields.zwsp01032)) return '请填写收件人姓名';
  if (!ID_CARD_LOOSE.test(fields.zwsp01042 ?? '')) return '请填写正确的身份证号码';
  if (!PHONE.test(fields.zwsp01033 ?? '')) return '请填写正确的联系电话';
  if (blank(fields.zwsp01034)) return '请填写联系地址';
  return { zwsp01011: '4', zwsp01032: fields.zwsp01032, zwsp01033: fields.zwsp01033, zwsp01042: fields.zwsp01042, zwsp01034: fields.zwsp01034 };
}

interface UploadEntry {
  src: string;
  minetype: string;
  srcdata: string;
}

/**
 * Turns the JSON text of an upload into typed entries, or null when it is not JSON, not an array,
 * or has one malformed row. An empty array is valid here and gets its own refusal in uploadFile.
 */
function uploadEntries(text: string): UploadEntry[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const entries: UploadEntry[] = [];
  for (const row of parsed as unknown[]) {
    // typeof null is 'object', so null needs its own test before the destructuring below, which
    // would throw on it.
    if (typeof row !== 'object' || row === null) return null;
    const { src, minetype, srcdata } = row as Record<string, unknown>;
    if (typeof src !== 'string' || typeof minetype !== 'string' || typeof srcdata !== 'string') return null;
    // Copies just the three checked strings; other properties of the row are left behind.
    entries.push({ src, minetype, srcdata });
  }
  return entries;
}

export const workApplyActions: ActionTable = {
  'applyMatterAction!queryHistoryApplyPersonInfo'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const found = findDetail(fields.sxmxid ?? '');
    if (!found) return refuse('事项明细不存在');
    const sxtype = fields.sxtype ?? '';
    // These values go with the refusals below as well as with the success, since the form needs
    // them even when no applicant is saved yet.
    const extra = {
      sxmc: found.matter.name,
      qjfs: !NO_COLLECTION.includes(found.matter.id),
      ...(sxtype === '02' ? { sfxb: newlyFounded(user) ? '1' : '0', companytype: COMPANY_TYPES } : {}),
    };
    // No serial means a new application, which is allowed; a serial that is not the user's is
    // refused next.
    const application = fields.zwsp01001 ? ownApplication(db, user, fields.zwsp01001) : undefined;
    if (fields.zwsp01001 && !application) return refuse(NOT_YOURS, extra);
    // A saved applicant is returned only for the same type, because persons and companies use
    // different field names. Otherwise the reply falls through to the user's own data.
    if (application && application.sxtype === sxtype && application.applicant.sfdb)
      return ok('查询成功', { ...extra, applyinfo: application.applicant });
    const self = selfCopy(db, user, sxtype);
    // This refusal can still carry applyinfo as a suggestion. Nothing is stored until
    // savePersonInfo is called.
    return refuse('暂无申请人信息', { ...extra, ...(self ? { applyinfo: self } : {}) });
  },

  'applyMatterAction!savePersonInfo'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const sxtype = fields.sxtype;
    if (sxtype !== '01' && sxtype !== '02') return refuse('事项类型不正确');
    const found = findDetail(fields.sxmxid ?? '');
    if (!found) return refuse('事项明细不存在');
    // A matter of type '03' takes both kinds, any other only its own: a '01' matter refuses a '02'
    // application.
    if (found.matter.sxtype !== sxtype && found.matter.sxtype !== '03') return refuse('该事项不能以此身份申报');
    let application: Application | undefined;
    if (fields.zwsp01001) {
      application = ownApplication(db, user, fields.zwsp01001);
      if (!application) return refuse(NOT_YOURS);
      if (!editable(application)) return refuse(CLOSED);
      // An existing application keeps its matter and type. Changing either would leave its
      // materials and applicant fields belonging to something else.
      if (application.sxmxid !== fields.sxmxid || application.sxtype !== sxtype) return refuse('办件与事项不符');
    }
    // Checked before newApplication runs, so a refused form leaves no empty application behind.
    const problem = applicantProblem(user, fields, sxtype);
    if (problem) return refuse(problem);
    // Creates an application only when no serial was sent; otherwise the one found above is kept,
    // and saving again updates it.
    application ??= newApplication(db, user, fields.sxmxid ?? '', sxtype, fields.persontype ?? '');
    if (!application) return refuse('事项明细不存在');
    const keys = sxtype === '01' ? PERSON_FIELDS : newlyFounded(user) && fields.sfdb === '2' ? COMPANY_SHORT : COMPANY_FULL;
    // Replaces the applicant as a whole, so values from an earlier save do not linger. Going from
    // the full to the short company form drops the credit code, for example.
    application.applicant = { ...Object.fromEntries(keys.map((key) => [key, fields[key] ?? ''])), sfdb: fields.sfdb ?? '' };
    return ok('保存成功', { zwsp01001: application.zwsp01001 });
  },

  'applyMatterAction!hisApplyMaterials'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const application = applicationFor(db, user, fields);
    // applicationFor returns a string only for a refusal, so this test also narrows the type for
    // the code below.
    if (typeof application === 'string') return refuse(application);
    return ok('查询成功', {
      sxmc: application.matter.name,
      qjfs: hasCollection(application),
      datalist: application.materials.map((material) => ({
        zwsp04001: material.zwsp04001,
        zwsp04002: material.name,
        zwsp04011: String(material.images.length),
        zwsp04015: material.signature,
        zwsp04016: material.seal,
      })),
    });
  },

  'applyMatterAction!lookFile'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    // Looks the material up through the user's applications and returns both, so ownership needs
    // no separate check.
    const own = ownMaterial(db, user, fields.zwsp04001 ?? '');
    if (!own) return refuse('材料不存在或不属于当前用户');
    return ok('查询成功', { filelist: own.material.images.map(({ zwsp0401001, base64 }) => ({ zwsp0401001, base64 })) });
  },

  'applyMatterAction!removeFile'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const own = ownMaterial(db, user, fields.zwsp04001 ?? '');
    // Without an own material the optional chain gives undefined and ?? turns it into -1, so both
    // misses share one refusal. Index 0 is kept, as ?? replaces only null and undefined.
    const at = own?.material.images.findIndex((image) => image.zwsp0401001 === fields.zwsp0401001) ?? -1;
    if (!own || at === -1) return refuse('图片不存在或不属于当前用户');
    // Looking at pictures stays possible after the submit, but removing them needs an application
    // that is still editable.
    if (!editable(own.application)) return refuse(CLOSED);
    own.material.images.splice(at, 1);
    return ok('删除成功');
  },

  'applyMatterAction!uploadFile'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const own = ownMaterial(db, user, fields.zwsp04001 ?? '');
    // The material alone would identify the application; the serial sent with it must agree, so
    // pictures do not land in a different application from the one the form shows.
    if (!own || own.application.zwsp01001 !== fields.zwsp01001) return refuse('材料不存在或不属于当前用户');
    if (!editable(own.application)) return refuse(CLOSED);
    const entries = uploadEntries(fields.filelist ?? '');
    if (!entries) return refuse('图片列表无效');
    if (entries.length === 0) return refuse('请选择要上传的图片');
    // Collects the pictures first and attaches them only after the loop. If the third of three is
    // refused, none of them is stored.
    const stored = [];
    for (const entry of entries) {
      // src must be exactly the data URL built from the other two fields: minetype png with
      // srcdata AAAA requires "data:image/png;base64,AAAA".
      if (entry.src !== `data:image/${entry.minetype};base64,${entry.srcdata}`) return refuse('图片数据不一致');
      const photo = checkPhoto(entry.minetype, entry.srcdata);
      if ('refusal' in photo) return refuse(photo.refusal);
      stored.push({ zwsp0401001: imageId(), base64: entry.srcdata, kind: photo.kind });
    }
    own.material.images.push(...stored);
    return ok('上传成功');
  },

  'applyMatterAction!queryHistQjfs'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const application = applicationFor(db, user, fields);
    if (typeof application === 'string') return refuse(application);
    // The form is prefilled from the applicant: a person's own name and number, or a company's
    // contact with the number in zwsp0202006. The short company form does not store that number,
    // so it comes back empty.
    const person = application.sxtype === '01';
    const { applicant } = application;
    return ok('查询成功', {
      sxmc: application.matter.name,
      qjrmap: {
        qjr: (person ? applicant.zwsp0201002 : applicant.zwsp0202012) ?? '',
        qjrzjhm: (person ? applicant.zwsp0201004 : applicant.zwsp0202006) ?? '',
        qjck: '综合受理窗口（3号）',
        qjdd: application.detail.centre,
      },
    });
  },

  'applyMatterAction!submitApplyMatter'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const application = applicationFor(db, user, fields);
    if (typeof application === 'string') return refuse(application);
    if (!editable(application)) return refuse(CLOSED);
    // newApplication and the first save happen in one request, but the submit does not rely on
    // that and tests for a saved applicant itself.
    if (!application.applicant.sfdb) return refuse('请先填写申请人信息');
    // Finds the first material with too few pictures: with min 2 and one picture it is refused,
    // while min 0 passes without any.
    const short = application.materials.find((material) => material.images.length < material.min);
    if (short) return refuse(`${short.name}至少需上传${short.min}份`);
    // Collection fields are checked and stored only for matters that offer a choice; for the
    // others they are ignored.
    if (hasCollection(application)) {
      const collection = collectionOf(fields);
      if (typeof collection === 'string') return refuse(collection);
      application.collection = collection;
    }
    // Nothing can refuse from here on, so status, step and time change together. The step code
    // '01' is also what a later rating must send as nodepoint while the application stays at this
    // step.
    application.statusprocess = '4';
    application.zwsp01019 = '窗口受理';
    application.zwsp01019code = '01';
    application.submittedAt = new Date().toISOString();
    return ok('申报成功，请等待受理');
  },
};
