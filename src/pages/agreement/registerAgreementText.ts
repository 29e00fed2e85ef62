// Fixed text of the registration agreement, the same for persons and
// companies. Each section opens with its numbered title; every paragraph and
// every listed item is its own string so that each starts on a new line.

export interface AgreementSection {
  /**
   * The Chinese numeral, as in "一、服务内容", is typed into the text and not derived from the position
   * in the array, so adding, removing or moving a section means renumbering the titles by hand.
   */
  readonly title: string;
  /**
   * Prose and listed items share this one array with nothing but their typed marks, such as "(a)"
   * or "（一）", to tell them apart.
   */
  readonly paragraphs: readonly string[];
}

/**
 * Must stay declared above the sections: their template strings read it once, while the module
 * loads. Only backtick strings insert it; within single quotes the placeholder would appear
 * literally.
 */
export const AGREEMENT_PROVIDER = '青禾区网上政务服务平台';

/**
 * Order carries meaning inside a section too: in "四、隐私保护" the first paragraph ends with
 * "但下列情况除外：", and the items (a) to (d) after it are those exceptions.
 */
export const REGISTER_AGREEMENT: readonly AgreementSection[] = [
  {
    title: '一、服务内容',
    paragraphs: [
      `${AGREEMENT_PROVIDER}（以下简称“本平台”）的具体服务内容由本平台根据实际情况提供，本平台有权随时变更、中断或终止部分或全部服务。本平台为注册用户提供以下服务：`,
      '（一）网上申报：注册用户可以在线申报各类行政审批事项，并随时查询所申报事项的办理进度和结果。',
      '（二）咨询投诉：注册用户提交咨询、投诉时，系统自动填入其注册资料，注册用户可以随时跟踪咨询、投诉的办理情况和答复结果。',
      '（三）用户中心：本平台为注册用户提供个人服务的用户中心，包括办件状态查询、事项搜索、推荐事项、服务评价、事项收藏、预约记录和材料管理等。',
    ],
  },
  {
    title: '二、使用规则',
    paragraphs: [
      `用户在申请使用${AGREEMENT_PROVIDER}的服务时，必须提供真实、准确的个人资料；个人资料如有任何变动，必须及时更新。因用户提供的资料不真实、不准确或未及时更新而造成的后果，由用户自行承担。`,
      `用户注册成功后，将获得一个账号和密码。用户应妥善保管账号和密码，并对以其账号进行的所有活动和事件负全部责任。因用户保管不善造成账号被他人使用的，${AGREEMENT_PROVIDER}不承担责任。`,
      `用户在使用${AGREEMENT_PROVIDER}的服务过程中，必须遵守以下规定：`,
      '(a) 遵守中华人民共和国有关法律法规；',
      `(b) 不得利用${AGREEMENT_PROVIDER}从事任何违法违规活动；`,
      `(c) 不得干扰、破坏${AGREEMENT_PROVIDER}的正常运行，不得侵入其计算机信息系统；`,
      '(d) 不得传输、发布含有违法、有害、虚假、诽谤或侵犯他人合法权益内容的信息；',
      '(e) 不得冒用他人名义申报事项或提交咨询、投诉；',
      `(f) 遵守${AGREEMENT_PROVIDER}的各项网络协议、规定和程序；`,
      `(g) 发现账号被非法使用或存在安全漏洞时，应立即通知${AGREEMENT_PROVIDER}。`,
    ],
  },
  {
    title: '三、内容所有权',
    paragraphs: [
      `${AGREEMENT_PROVIDER}提供的内容，包括文字、软件、声音、图片、图表、页面设计和办事指南等，均受著作权法、商标法等知识产权法律法规的保护。`,
      `用户只有在获得${AGREEMENT_PROVIDER}或相关权利人的授权之后才能使用上述内容，不得擅自复制、修改、传播或以其他方式使用，也不得据此制作与上述内容有关的派生产品。`,
    ],
  },
  {
    title: '四、隐私保护',
    paragraphs: [
      `保护用户隐私是${AGREEMENT_PROVIDER}的一项基本政策。${AGREEMENT_PROVIDER}保证不对外公开或向第三方提供用户的注册资料，以及用户在使用服务时存储在${AGREEMENT_PROVIDER}的非公开内容，但下列情况除外：`,
      '(a) 事先获得用户的明确授权；',
      '(b) 根据有关法律法规的要求；',
      '(c) 按照相关政府主管部门的要求；',
      '(d) 为维护社会公众的利益。',
    ],
  },
  {
    title: '五、免责声明',
    paragraphs: [
      `用户明确同意，使用${AGREEMENT_PROVIDER}服务所存在的风险由其自行承担；因使用${AGREEMENT_PROVIDER}服务而产生的一切后果，也由用户自行承担。`,
      `${AGREEMENT_PROVIDER}不保证服务一定能满足用户的要求，不保证服务不会中断，对服务的及时性、安全性和准确性也不作保证。因网络状况、通信线路、第三方网站或不可抗力等原因造成的服务中断或其他缺陷，${AGREEMENT_PROVIDER}不承担责任，但将尽力减少由此给用户造成的损失和影响。`,
    ],
  },
];
