import { endpoint } from './endpoint';
import type { AnswerEnvelope, Loaded } from './types';

/** One place row of a bookable matter. */
export interface MatterPlace {
  /** The matter's name. */
  zwsp12004: string;
  /** A place where the matter is handled, as display text. */
  zwsp12006: string;
}

/** The places, times and prefill of an online appointment. */
export interface BookingOptions extends AnswerEnvelope {
  matterinfo?: { list?: Loaded<MatterPlace>[] | null } | null;
  /** The bookable times, each a display text. */
  dateinfo?: Loaded<{ info: string }>[] | null;
  userinfo?: Loaded<{ username: string; phone: string; usercode: string }> | null;
}

export interface TelCodeAnswer extends AnswerEnvelope {
  /** Id of the SMS code just sent; it goes back with the booking. */
  hingeid?: string;
}

/** Appointment states: "1" waiting, "2" ticket taken, "4" cancelled, "3" missed. */
export type AppointmentStatus = '1' | '2' | '4' | '3';

/** One of the user's appointments. */
export interface AppointmentRecord {
  /** The matter's name. */
  sxgl01003: string;
  /** Appointment time, as display text; also sent back to cancel. */
  zwsp06005: string;
  /** Address of the appointment. */
  sxgl0102011: string;
  /** Queue ticket number, once taken. */
  zwsp06016: string;
  /** The two keys of the appointment, sent back to cancel. */
  zwsp06014: string;
  zwsp06001: string;
}

export interface MyOrderAnswer extends AnswerEnvelope {
  datalist?: Loaded<AppointmentRecord>[] | null;
}

/** A department that takes Saturday appointments. */
export interface SaturdayDepartment {
  departid: string;
  departname: string;
}

/** A window type of a Saturday department. */
export interface SaturdayWindowType {
  windtypeid: string;
  windtypename: string;
  floorname: string;
  areaname: string;
}

export interface DepartListAnswer extends AnswerEnvelope {
  departList?: Loaded<SaturdayDepartment>[] | null;
}

export interface WindListAnswer extends AnswerEnvelope {
  windList?: Loaded<SaturdayWindowType>[] | null;
}

/** What the Saturday form shows: department, window, the user's data, place and date. */
export interface SaturdayBookingInfo extends AnswerEnvelope {
  departObj?: Loaded<{ departname: string }> | null;
  windowObj?: Loaded<{ windname: string; windtypename: string; floorname: string; areaname: string; windtypeid: string }> | null;
  userInfo?: Loaded<{ name: string; card: string; phone: string }> | null;
  address?: string | null;
  yyydate?: string | null;
}

type TokenFields = { token: string };

/** Hall appointments: for a matter, the user's own, and on Saturdays. */
export const order = {
  /** Loads a matter's bookable places and times with the user's prefill. */
  ORDERONLINE: endpoint<TokenFields & { id: string }, BookingOptions>('appointmentAction', 'appointmentActionMater'),
  /** Sends the booking's SMS code to the phone. */
  GETTELCODE: endpoint<TokenFields & { phone: string }, TelCodeAnswer>('appointmentAction', 'getTelphoneCode'),
  /** Books the matter at the chosen place and time with the SMS code. */
  SUBMITORDER: endpoint<
    TokenFields & { id: string; name: string; phone: string; idcard: string; place: string; timed: string; code: string; hingeid: string }
  >('appointmentAction', 'addAppointmentAction'),
  /** Lists the user's appointments of one state. */
  MYORDER: endpoint<TokenFields & { status: AppointmentStatus }, MyOrderAnswer>('myAppointmentAction', 'myAllAppointmentAction'),
  /** Cancels a waiting appointment by its keys and time. */
  MYORDERCANCEL: endpoint<TokenFields & { zwsp06014: string; zwsp06001: string; zwsp06005: string }>(
    'myAppointmentAction',
    'appointmentActionCancel',
  ),
  /** Lists the departments that take Saturday appointments. */
  ZLYYLIST: endpoint<TokenFields, DepartListAnswer>('saturdayOrderAction', 'querySatOrderDepart'),
  /** Lists a department's window types. */
  GETCKLIST: endpoint<TokenFields & { departid: string }, WindListAnswer>('saturdayOrderAction', 'querySatOrderWindowTypeListByDepartid'),
  /** Loads the Saturday form for a department and window type. */
  GETINFO: endpoint<TokenFields & { departid: string; windtypeid: string }, SaturdayBookingInfo>('saturdayOrderAction', 'querySatSelectDepart'),
  /** Books a Saturday slot. */
  SUMBITSATORDER: endpoint<
    TokenFields & {
      departid: string;
      departname: string;
      address: string;
      windname: string;
      windtypeid: string;
      yyytime: string;
      yyydate: string;
      name: string;
      card: string;
      phone: string;
    }
  >('saturdayOrderAction', 'submitSaturdayOrder'),
};
