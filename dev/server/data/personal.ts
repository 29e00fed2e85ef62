// The stand-in's personal-centre data: the centre's messages to each user and each
// user's feedback with the centre's answers, seeded for the demo accounts.

export interface StoredMessage {
  messageid: string;
  sendtime: string;
  messagecontent: string;
  read: boolean;
}

export interface StoredFeedback {
  /** "0" suggestion, "1" complaint. */
  sfrz018004: string;
  title: string;
  content: string;
  name: string;
  phone: string;
  starttime: string;
  /** The answering department; empty until the centre answered. */
  dept: string;
  message: string;
  endtime: string;
}

export interface PersonalData {
  /** loginid → the centre's messages to that user, newest first */
  messages: Map<string, StoredMessage[]>;
  /** loginid → the user's feedback, oldest first */
  feedback: Map<string, StoredFeedback[]>;
}

const NOTICES = [
  '您申请的“居住证办理”已受理，请留意后续审核结果。',
  '您预约的青禾区政务服务中心办事时间为明日上午，请携带身份证原件准时到场。',
  '青禾区政务服务中心本周六照常开放，提供预约办理服务。',
  '您提交的材料已审核通过，请在“我的办事”中查看进度。',
  '端午节期间政务服务中心安排如下：节日当天休息，次日恢复正常办公。',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Twenty-three messages, the two newest unread: three pages of the list. */
function demoMessages(): StoredMessage[] {
  return Array.from({ length: 23 }, (_, index) => {
    const day = 28 - index;
    return {
      messageid: `msg${pad(index + 1)}`,
      sendtime: `2024-05-${pad(day)} 09:${pad(index * 2)}:00`,
      messagecontent: NOTICES[index % NOTICES.length] ?? '',
      read: index >= 2,
    };
  });
}

function demoFeedback(): StoredFeedback[] {
  return [
    {
      sfrz018004: '0',
      title: '建议增加周末办事窗口',
      content: '工作日请假不便，希望周末多开放几个窗口。',
      name: '张三',
      phone: '13800000001',
      starttime: '2024-04-02 10:15:00',
      dept: '青禾区政务服务中心',
      message: '感谢您的建议，中心已于每周六开放预约办理窗口。',
      endtime: '2024-04-05 16:40:00',
    },
    {
      sfrz018004: '1',
      title: '排队叫号屏显示不清',
      content: '二楼大厅叫号屏字太小，看不清。',
      name: '张三',
      phone: '13800000001',
      starttime: '2024-05-10 14:02:00',
      dept: '青禾区政务服务中心综合科',
      message: '已更换二楼大厅叫号屏并调大字号，感谢您的监督。',
      endtime: '2024-05-13 09:30:00',
    },
  ];
}

export function seedPersonal(): PersonalData {
  return {
    messages: new Map([['zhangsan01', demoMessages()]]),
    feedback: new Map([['zhangsan01', demoFeedback()]]),
  };
}

/** The time of the stand-in's clock in the server's text form. */
export function serverTime(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
