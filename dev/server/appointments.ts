// The hall's appointments on the stand-in server: which matters can be booked where,
// the departments that take Saturday appointments, and the users' appointments.
import { randomBytes } from 'node:crypto';
import { detailsOf } from './data/matters';
import type { Matter } from './data/matters';

/** "1" waiting, "2" ticket taken, "4" cancelled, "3" missed. */
export type AppointmentStatus = '1' | '2' | '3' | '4';

export interface Appointment {
  loginid: string;
  status: AppointmentStatus;
  /** The matter's name (a Saturday booking: the window type's or the department's). */
  sxgl01003: string;
  /** Time, as display text. */
  zwsp06005: string;
  /** Address. */
  sxgl0102011: string;
  /** Queue ticket number, once taken. */
  zwsp06016: string;
  /** The two keys of the appointment. */
  zwsp06014: string;
  zwsp06001: string;
}

/**
 * Where a matter can be booked: the centres that handle it, and for a matter of the
 * district's hall also its department's own hall. None for a matter whose service
 * scope has no appointment ("05") or that is not in service ("01").
 */
export function bookablePlaces(matter: Matter): string[] {
  if (!matter.tbfw.split(',').includes('05') || matter.rzstatus !== '01') return [];
  const centres = detailsOf(matter).map((detail) => detail.centre);
  return matter.streets.length === 0 ? [...centres, `${matter.departname}办事大厅`] : centres;
}

const HALF_DAYS = ['09:00-12:00', '13:30-17:00'];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A day as the server writes it, e.g. "2025-03-07". */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function addDays(day: Date, days: number): Date {
  const next = new Date(day);
  next.setDate(next.getDate() + days);
  return next;
}

/** The bookable times: both halves of the next three working days after today. */
export function bookableTimes(now = new Date()): string[] {
  const times: string[] = [];
  for (let day = addDays(now, 1); times.length < 3 * HALF_DAYS.length; day = addDays(day, 1)) {
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    for (const half of HALF_DAYS) times.push(`${dayText(day)} ${half}`);
  }
  return times;
}

export interface SaturdayWindowType {
  windtypeid: string;
  windtypename: string;
  floorname: string;
  areaname: string;
  /** The window that serves the type on Saturdays; empty when none is fixed. */
  windname: string;
}

export interface SaturdayDepartment {
  departid: string;
  departname: string;
  windows: SaturdayWindowType[];
}

export const SATURDAY_ADDRESS = '青禾区政务服务中心（人民路100号）';

/** The fixed Saturday slots. */
export const SATURDAY_SLOTS = ['9:00-11:00', '11:00-13:00', '13:00-15:00', '15:00-17:00'];

export const SATURDAY_DEPARTMENTS: SaturdayDepartment[] = [
  {
    departid: 'sd01',
    departname: '区市场监督管理局',
    windows: [
      { windtypeid: 'wt011', windtypename: '企业登记', floorname: '二层', areaname: 'A区', windname: 'A12号窗口' },
      { windtypeid: 'wt012', windtypename: '食品经营许可', floorname: '二层', areaname: 'B区', windname: 'B05号窗口' },
    ],
  },
  {
    departid: 'sd02',
    departname: '区人力资源和社会保障局',
    windows: [{ windtypeid: 'wt021', windtypename: '社保业务', floorname: '一层', areaname: 'C区', windname: 'C03号窗口' }],
  },
  {
    departid: 'sd03',
    departname: '区公安分局户政科',
    windows: [{ windtypeid: 'wt031', windtypename: '户籍办理', floorname: '一层', areaname: 'A区', windname: '' }],
  },
  { departid: 'sd04', departname: '区不动产登记中心', windows: [] },
];

/** The coming Saturday, today excluded. */
export function nextSaturday(now = new Date()): string {
  return dayText(addDays(now, 6 - now.getDay() || 7));
}

function key(): string {
  return randomBytes(6).toString('hex');
}

/** A new appointment with fresh keys. */
export function newAppointment(fields: Omit<Appointment, 'zwsp06014' | 'zwsp06001'>): Appointment {
  return { ...fields, zwsp06014: key(), zwsp06001: key() };
}

/** The demo users' appointments, one of each state for the person. */
export function seedAppointments(now = new Date()): Appointment[] {
  const [soon = '', later = ''] = bookableTimes(now);
  const past = (days: number) => `${dayText(addDays(now, -days))} ${HALF_DAYS[0]}`;
  const person = { loginid: 'zhangsan01', zwsp06016: '' };
  return [
    newAppointment({ ...person, status: '1', sxgl01003: '居住证办理', zwsp06005: soon, sxgl0102011: '青禾街道便民服务中心' }),
    newAppointment({ ...person, status: '2', sxgl01003: '个体工商户设立登记', zwsp06005: past(0), sxgl0102011: '区政务服务中心', zwsp06016: 'A012' }),
    newAppointment({ ...person, status: '4', sxgl01003: '残疾人证办理', zwsp06005: past(5), sxgl0102011: '区民政局办事大厅' }),
    newAppointment({ ...person, status: '3', sxgl01003: '城乡居民养老保险参保登记', zwsp06005: past(12), sxgl0102011: '区政务服务中心' }),
    newAppointment({ loginid: 'qinghe2020', status: '1', sxgl01003: '食品经营许可证核发', zwsp06005: later, sxgl0102011: '区政务服务中心', zwsp06016: '' }),
  ];
}
