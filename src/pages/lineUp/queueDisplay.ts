// How the queue board writes the server's values and the device's clock.

/** The window numbers of a line: "3,4,5,6" reads "3-6", a single number stays, none gives "". */
export function ckbhmore(ckbh: string): string {
  if (!ckbh) return '';
  const pieces = ckbh.split(',');
  // the pieces are shown as listed: the first and the last, nothing sorted
  return pieces.length > 1 ? `${pieces[0]}-${pieces[pieces.length - 1]}` : ckbh;
}

/** The called ticket with its prefix, the number filled to three figures; "--" while none is called. */
export function pdnum(currpdnum: string, prefix: string): string {
  if (!currpdnum) return '--';
  const length = Array.from(currpdnum).length;
  const fill = length === 1 ? '00' : length === 2 ? '0' : '';
  return `${prefix}${fill}${currpdnum}`;
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export interface ClockText {
  /** "08:05:09" */
  time: string;
  /** "2025-3-5", without leading zeros */
  date: string;
  /** "星期三" */
  week: string;
}

/** The board's clock at a local instant of the device. */
export function clockText(now: Date): ClockText {
  return {
    time: [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits).join(':'),
    date: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`,
    week: WEEKDAYS[now.getDay()] ?? '',
  };
}
