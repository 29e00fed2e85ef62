// Hall appointments: booking a matter with an SMS code, the user's appointments and
// their cancellation, and the Saturday appointments by department and window type.
import {
  SATURDAY_ADDRESS,
  SATURDAY_DEPARTMENTS,
  SATURDAY_SLOTS,
  bookablePlaces,
  bookableTimes,
  newAppointment,
  nextSaturday,
} from '../appointments';
import type { Appointment, SaturdayDepartment, SaturdayWindowType } from '../appointments';
import { checkSms, issueSms, userOf } from '../db';
import type { Db } from '../db';
import { ID_CARD, PHONE, blank, firstProblem } from '../rules';
import type { ActionTable, Fields } from '../types';
import { ok, refuse, tokenRefused } from '../types';
import { heldIdentity } from './realName';

/**
 * Weekday-style bookings and Saturday bookings end up in one shared list, db.appointments, newest
 * first, and the list and cancel handlers treat both alike. A booking is checked against what the
 * server itself would offer at that moment, because the form may have been opened earlier with
 * older places, dates or windows. The matter booking also needs a code requested beforehand
 * through getTelphoneCode, while the Saturday booking needs none but refuses a duplicate slot.
 * Cancelling changes the status and keeps the record.
 */
const STATUSES = ['1', '2', '3', '4'];

/** What a list shows of an appointment: its keys travel, its owner and state do not. */
function row(appointment: Appointment): Record<string, string> {
  const { sxgl01003, zwsp06005, sxgl0102011, zwsp06016, zwsp06014, zwsp06001 } = appointment;
  return { sxgl01003, zwsp06005, sxgl0102011, zwsp06016, zwsp06014, zwsp06001 };
}

/**
 * Gives null both for an unknown matter and for one without a bookable place, so callers have one
 * refusal for both. The form query and the booking share it, which keeps the places offered and
 * the places accepted the same.
 */
function bookableMatter(db: Db, id: string | undefined): { name: string; places: string[] } | null {
  const matter = db.matters.find((m) => m.id === id);
  const places = matter ? bookablePlaces(matter) : [];
  return matter && places.length > 0 ? { name: matter.name, places } : null;
}

/** The department with the window type the form was opened for; "" only where it has none. */
function saturdayWindow(fields: Fields): { depart: SaturdayDepartment; window: SaturdayWindowType | null } | null {
  const depart = SATURDAY_DEPARTMENTS.find((d) => d.departid === fields.departid);
  if (!depart) return null;
  // A department without windows accepts only an explicit empty windtypeid. A field that was not
  // sent is undefined and fails the comparison.
  if (depart.windows.length === 0) return fields.windtypeid === '' ? { depart, window: null } : null;
  // The search stays within the chosen department, so a window type that belongs only to another
  // one is refused.
  const window = depart.windows.find((w) => w.windtypeid === fields.windtypeid);
  return window ? { depart, window } : null;
}

export const orderActions: ActionTable = {
  'appointmentAction!appointmentActionMater'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const matter = bookableMatter(db, fields.id);
    if (!matter) return refuse('该事项暂不支持在线预约');
    return ok('查询成功', {
      matterinfo: { list: matter.places.map((place) => ({ zwsp12004: matter.name, zwsp12006: place })) },
      dateinfo: bookableTimes().map((info) => ({ info })),
      userinfo: { username: user.username, phone: user.phone, usercode: heldIdentity(db, user).identifycode },
    });
  },

  'appointmentAction!getTelphoneCode'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const phone = fields.phone ?? '';
    if (!PHONE.test(phone)) return refuse('手机号码格式不正确');
    // The code is tied to the purpose 'order' and to the login id. addAppointmentAction checks
    // both, so the hingeid returned here works only for this user's booking.
    const sms = issueSms(db, phone, 'order', user.loginid);
    return ok('验证码已发送，请注意查收', { hingeid: sms.hingeid });
  },

  'appointmentAction!addAppointmentAction'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const matter = bookableMatter(db, fields.id);
    if (!matter) return refuse('该事项暂不支持在线预约');
    const { name = '', phone = '', idcard = '', place = '', timed = '', code = '', hingeid = '' } = fields;
    // The pairs are listed in the order in which the user should hear of problems. All conditions
    // are computed while the array is built, so each must cope with bad values in the others; the
    // empty defaults above see to that.
    const problem = firstProblem([
      [blank(name) || name.length > 20, '请输入姓名'],
      [!PHONE.test(phone), '手机号码格式不正确'],
      [!ID_CARD.test(idcard), '身份证号码格式不对'],
      [!matter.places.includes(place), '请选择办理地点'],
      [!bookableTimes().includes(timed), '请选择预约时间'],
      // a code counts only for the phone it went to and the user who asked for it
      [db.sms.get(hingeid)?.loginid !== user.loginid || !checkSms(db, hingeid, phone, code, 'order'), '验证码错误或已失效'],
    ]);
    if (problem) return refuse(problem);
    // The code is spent only once every check has passed. A refusal for a wrong name or time
    // leaves it in place, and a successful booking cannot be repeated with it.
    db.sms.delete(hingeid);
    // New bookings go to the front, so the lists, which filter without sorting, show the newest
    // first.
    db.appointments.unshift(
      newAppointment({ loginid: user.loginid, status: '1', sxgl01003: matter.name, zwsp06005: timed, sxgl0102011: place, zwsp06016: '' }),
    );
    return ok('预约成功');
  },

  'myAppointmentAction!myAllAppointmentAction'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    // The status is checked first, so an unknown one gets a refusal and not an empty list that
    // looks like a real answer.
    if (!STATUSES.includes(fields.status ?? '')) return refuse('预约状态不正确');
    // Filters by owner as well as status, then row strips both from the answer. The keys that
    // remain include the three that a cancellation must send back.
    const datalist = db.appointments.filter((a) => a.loginid === user.loginid && a.status === fields.status).map(row);
    return ok('查询成功', { datalist });
  },

  'myAppointmentAction!appointmentActionCancel'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    // The two keys and the time must all match an appointment of this user, so another user's
    // appointment looks the same as one that does not exist.
    const appointment = db.appointments.find(
      (a) =>
        a.loginid === user.loginid &&
        a.zwsp06014 === fields.zwsp06014 &&
        a.zwsp06001 === fields.zwsp06001 &&
        a.zwsp06005 === fields.zwsp06005,
    );
    if (!appointment) return refuse('未找到该预约');
    // Only status '1', the one both booking handlers assign, can be cancelled. A second
    // cancellation finds '4' and is refused.
    if (appointment.status !== '1') return refuse('该预约已不能取消');
    // The record is changed in place: it leaves the list for status '1' and appears in the one for
    // '4'.
    appointment.status = '4';
    return ok('取消预约成功');
  },

  'saturdayOrderAction!querySatOrderDepart'(fields, { db }) {
    if (!userOf(db, fields.token)) return tokenRefused();
    return ok('查询成功', { departList: SATURDAY_DEPARTMENTS.map(({ departid, departname }) => ({ departid, departname })) });
  },

  'saturdayOrderAction!querySatOrderWindowTypeListByDepartid'(fields, { db }) {
    if (!userOf(db, fields.token)) return tokenRefused();
    const depart = SATURDAY_DEPARTMENTS.find((d) => d.departid === fields.departid);
    if (!depart) return refuse('未找到该部门');
    const windList = depart.windows.map(({ windtypeid, windtypename, floorname, areaname }) => ({ windtypeid, windtypename, floorname, areaname }));
    return ok('查询成功', { windList });
  },

  'saturdayOrderAction!querySatSelectDepart'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    // The form query and the submit resolve the window through the same function, so a pair
    // accepted here is accepted again at submit while the tables stay the same.
    const chosen = saturdayWindow(fields);
    if (!chosen) return refuse('未找到该部门的窗口');
    const { depart, window } = chosen;
    return ok('查询成功', {
      departObj: { departid: depart.departid, departname: depart.departname },
      windowObj: {
        windname: window?.windname ?? '',
        windtypename: window?.windtypename ?? '',
        floorname: window?.floorname ?? '',
        areaname: window?.areaname ?? '',
        windtypeid: window?.windtypeid ?? '',
      },
      userInfo: { name: user.usertype === '01' ? user.username : '', card: user.usertype === '01' ? heldIdentity(db, user).identifycode : '', phone: user.phone },
      address: SATURDAY_ADDRESS,
      yyydate: nextSaturday(),
    });
  },

  'saturdayOrderAction!submitSaturdayOrder'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const chosen = saturdayWindow(fields);
    if (!chosen) return refuse('未找到该部门的窗口');
    const { depart, window } = chosen;
    const { name = '', phone = '', card = '', yyytime = '', yyydate = '' } = fields;
    // The names and address the form shows are sent back and compared with the server's own
    // values, so a booking cannot be stored under details that have changed since. With no window
    // the expected windname is the empty string. The date must still be the coming Saturday, which
    // refuses a form left open too long.
    const problem = firstProblem([
      [fields.departname !== depart.departname || fields.windname !== (window?.windname ?? '') || fields.address !== SATURDAY_ADDRESS, '预约信息已变更，请重新选择'],
      [yyydate !== nextSaturday(), '预约日期已过，请重新选择'],
      [!SATURDAY_SLOTS.includes(yyytime), '请选择预约时间段'],
      [blank(name) || name.length > 20, '请输入姓名'],
      [!PHONE.test(phone), '手机号码格式不正确'],
      [!ID_CARD.test(card), '身份证号码格式不对'],
    ]);
    if (problem) return refuse(problem);
    // Date and slot are joined by one space into a single text, and the duplicate check below
    // compares that text exactly.
    const zwsp06005 = `${yyydate} ${yyytime}`;
    const sxgl01003 = window ? `${depart.departname} ${window.windtypename}` : depart.departname;
    // A duplicate means the same user, department and window type, and time, with status '1'. A
    // cancelled booking has '4' and does not block booking the slot again.
    const taken = db.appointments.some((a) => a.loginid === user.loginid && a.status === '1' && a.sxgl01003 === sxgl01003 && a.zwsp06005 === zwsp06005);
    if (taken) return refuse('您已预约该时段，请勿重复预约');
    db.appointments.unshift(newAppointment({ loginid: user.loginid, status: '1', sxgl01003, zwsp06005, sxgl0102011: SATURDAY_ADDRESS, zwsp06016: '' }));
    return ok('周六预约成功');
  },
};
