// The operator's texts of the about page and of the terms of service on the version page.

/** The about page's two paragraphs. */
export const ABOUT_PARAGRAPHS: readonly string[] = [
  '“青禾服务”是在青禾区人民政府办公室的领导下，在市政务服务管理局的指导监督下，由青禾数字城市科技有限公司承建的移动政务服务平台，面向全市市民及在本市工作、生活的各类人群，提供本市公共服务资源的一站式查询与办理。',
  '平台运用智慧城市的理念和现代信息技术，整合全区各部门、各街道的政务服务与公共服务资源，通过门户网站、手机应用、12345服务热线、自助服务终端和街道社区服务站点等多种渠道为公众提供服务，努力让群众办事“少跑腿、快办事、办成事”，推动全市公共服务更加便捷、高效、均等。',
];

/** One piece of a section of the terms: a paragraph, a numbered point, a sub-heading or a list entry. */
export interface TermsBlock {
  /**
   * Numbering does not come from the kind: a `sub` may be numbered like a `point`, as "1. 信息的收集"
   * is in section five, so the kind has to be set by hand.
   */
  kind: 'para' | 'point' | 'sub' | 'item';
  /**
   * Carries its own number as typed, such as "1. " or "（1）"; adding or removing a block means
   * renumbering the ones after it by hand.
   */
  text: string;
}

/**
 * A section is flat: nothing links an entry to what it belongs to except its position.
 */
export interface TermsSection {
  /**
   * Includes the section's ordinal, as in "二、服务变更", so moving a section means editing this text
   * too.
   */
  heading: string;
  /**
   * Order carries meaning: an `item` belongs to the nearest `point` or `para` before it. In
   * section four, items （1） to （11） fall under point 1, and the count restarts at （1） after point
   * 2.
   */
  blocks: readonly TermsBlock[];
}

/**
 * The declared return type keeps `kind` a literal; without it the property would widen to `string`
 * and the result would no longer fit `TermsBlock`.
 */
const para = (text: string): TermsBlock => ({ kind: 'para', text });
const point = (text: string): TermsBlock => ({ kind: 'point', text });
const sub = (text: string): TermsBlock => ({ kind: 'sub', text });
/**
 * Used after a `point` in section four, but after a `para` in section five.
 */
const item = (text: string): TermsBlock => ({ kind: 'item', text });

/** The terms of service in their six sections. */
export const TERMS: readonly TermsSection[] = [
  {
    heading: '一、服务条款的确认',
    blocks: [
      para(
        '“青禾服务”由青禾区政务服务中心向本市市民及在本市工作、生活的用户提供。用户在注册之前，应当仔细阅读本应用的《用户注册协议》；不同意本协议的，请不要注册、登录或使用本应用的各项服务。用户在注册过程中勾选同意用户注册协议，即视为已阅读并接受本协议的全部条款。',
      ),
    ],
  },
  {
    heading: '二、服务变更',
    blocks: [
      point('1. 青禾区政务服务中心有权根据实际情况随时变更、中断、限制或终止部分或全部服务，且无需事先通知用户。'),
      point('2. 青禾区政务服务中心有权对本协议进行修订，修订后的协议一经在本应用中公布即行生效。'),
    ],
  },
  {
    heading: '三、用户注册',
    blocks: [
      point('1. 用户应当提供真实、完整、准确的个人资料，并在资料发生变化时及时更新。'),
      point('2. 用户应妥善保管自己的账号和密码，并对以该账号进行的一切活动承担全部责任。'),
    ],
  },
  {
    heading: '四、用户行为规范',
    blocks: [
      point('1. 用户不得利用本应用上传、复制、传送含有下列内容的信息：'),
      item('（1）反对宪法所确定的基本原则的；'),
      item('（2）危害国家安全，泄露国家秘密，颠覆国家政权，破坏国家统一的；'),
      item('（3）损害国家荣誉和利益的；'),
      item('（4）煽动民族仇恨、民族歧视，破坏民族团结的；'),
      item('（5）破坏国家宗教政策，宣扬邪教和封建迷信的；'),
      item('（6）散布谣言，扰乱社会秩序，破坏社会稳定的；'),
      item('（7）散布淫秽、色情、赌博、暴力、凶杀、恐怖或者教唆犯罪的；'),
      item('（8）侮辱或者诽谤他人，侵害他人合法权益的；'),
      item('（9）侵犯他人知识产权、商业秘密或个人隐私的；'),
      item('（10）含有虚假、有害、骚扰、威胁等内容的；'),
      item('（11）含有法律、行政法规禁止的其他内容的。'),
      point('2. 用户不得从事下列危害计算机信息网络安全的活动：'),
      item('（1）未经允许进入计算机信息网络或者使用计算机信息网络资源的；'),
      item('（2）未经允许对计算机信息网络功能进行删除、修改或者增加的；'),
      item('（3）未经允许对计算机信息网络中存储、处理或者传输的数据和应用程序进行删除、修改或者增加的；'),
      item('（4）故意制作、传播计算机病毒等破坏性程序的；'),
      item('（5）其他危害计算机信息网络安全的行为。'),
    ],
  },
  {
    heading: '五、隐私声明',
    blocks: [
      sub('1. 信息的收集'),
      para('在收集用户信息前，本应用将征得用户的同意。本应用收集的信息仅限于以下三类：'),
      item('（1）用户注册时填写的账号、手机号码等基本信息；'),
      item('（2）用户实名认证时提交的姓名、证件号码及证件照片；'),
      item('（3）用户办理事项、预约和诉求时提交的材料与联系方式。'),
      sub('2. 信息的保护'),
      para('本应用采取合理的技术和管理措施保护用户信息，防止信息被未经授权地访问、使用、修改或泄露。'),
      para('除法律法规另有规定或用户本人同意外，本应用不会向任何第三方提供、出售或公开用户的个人信息。'),
    ],
  },
  {
    heading: '六、免责声明',
    blocks: [
      para(
        '本应用的部分服务由合作单位通过外部链接提供，青禾区政务服务中心不从中获取任何收益，也不对其内容与服务作任何保证，合作单位对其自身的行为承担相应责任。',
      ),
      para('用户理解并接受上述安排，同意不因合作单位提供的服务向青禾区政务服务中心提出任何索赔。'),
    ],
  },
];
