// The hall's queue board: open to everyone. Each line calls its next ticket every
// so many seconds of the server's clock, so the board moves while one watches it.
import type { ActionTable } from '../types';
import { ok, refuse } from '../types';

interface QueueLine {
  ckbh: string;
  name: string;
  prefix: string;
  /** Seconds between two calls; 0: the line calls nobody. */
  every: number;
}

const LINES: Record<string, QueueLine[]> = {
  A: [
    { ckbh: '1,2,3', name: '综合受理', prefix: 'A', every: 40 },
    { ckbh: '12', name: '不动产登记', prefix: 'B', every: 150 },
    { ckbh: '7,5', name: '税务办理', prefix: 'C', every: 75 },
    { ckbh: '', name: '咨询导办', prefix: 'D', every: 0 },
  ],
  B: [
    { ckbh: '13,14,15,16', name: '企业开办', prefix: 'E', every: 60 },
    { ckbh: '18', name: '食品经营许可', prefix: 'F', every: 200 },
  ],
  C: [
    { ckbh: '21,22', name: '社保医保', prefix: 'G', every: 50 },
    { ckbh: '25', name: '户籍办理', prefix: 'H', every: 120 },
    { ckbh: '26,27', name: '公积金', prefix: 'J', every: 0 },
  ],
};

/** The board of one area at that instant of the server's clock. */
export function queueAt(area: string, now = new Date()): Record<string, string>[] | null {
  const lines = LINES[area];
  if (!lines) return null;
  const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return lines.map(({ ckbh, name, prefix, every }, index) => {
    // tickets start at 1 each day and wrap after 999, as a ticket printer's do
    const called = every ? (Math.floor(seconds / every) % 999) + 1 : 0;
    const waiting = every ? 2 + ((called * 7 + index * 3) % 11) : 0;
    return { ckbh, name, prefix, currpdnum: called ? String(called) : '', count: String(waiting) };
  });
}

export const lineUpActions: ActionTable = {
  'homeQueueAction!homeQueueDetail'(fields) {
    const queuelist = queueAt(fields.area ?? '');
    return queuelist ? ok('查询成功', { queuelist }) : refuse('区域不正确');
  },
};
