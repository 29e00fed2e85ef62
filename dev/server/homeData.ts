// The stand-in's home-tab data: the centre's news articles, with real HTML bodies,
// and the web-site logins made by scanning a site's QR code.

export interface NewsRecord {
  id: string;
  description: string;
  title: string;
  update_time: string;
  copy_from: string;
  /** Path of the thumbnail below the server's static files; empty for none. */
  thumb: string;
  /** The thumbnail's address is written with "https://" (the app loads it over http all the same). */
  thumbHttps?: boolean;
  hits: number;
  /** The body; "{static}" stands for the address of the server's static files. */
  content: string;
}

export interface SiteLogin {
  siteid: string;
  loginid: string;
  /** When the site was logged in, ISO text. */
  at: string;
}

export interface HomeData {
  news: NewsRecord[];
  /** guid → the login made with it; a guid logs in once. */
  siteLogins: Map<string, SiteLogin>;
}

const TOPICS = [
  ['区政务服务中心推出“周末不打烊”预约服务', '区政务服务中心'],
  ['企业开办实现“一窗通办”，最快半天办结', '区市场监督管理局'],
  ['青禾街道便民服务站完成升级改造', '青禾街道办事处'],
  ['社保卡申领、补换全面实现“掌上办”', '区人力资源和社会保障局'],
  ['政务服务“好差评”系统上线运行', '区政务服务中心'],
  ['不动产登记与水电气过户实现联动办理', '区不动产登记中心'],
  ['“跨省通办”事项清单新增二十项', '区政务服务中心'],
  ['区政务服务中心开展窗口服务技能比武', '区政务服务中心'],
  ['残疾人证办理流程进一步简化', '区残疾人联合会'],
  ['居住证办理材料精简，群众少跑腿', '区公安分局'],
  ['“一件事一次办”主题服务覆盖五十个场景', '区政务服务中心'],
  ['二季度政务服务满意度调查结果公布', '区政务服务中心'],
] as const;

const PARAGRAPHS = [
  '为进一步提升群众办事体验，区政务服务中心持续深化“放管服”改革，推动更多事项网上办、掌上办、就近办。',
  '办事群众可通过本应用查询办事指南、在线预约、查看大厅排队情况，也可通过“我要诉求”反映意见建议。',
  '下一步，中心将继续优化服务流程，压缩办理时限，让企业和群众办事更方便、更快捷。',
];

function body(index: number, title: string): string {
  const [first, second, third] = PARAGRAPHS;
  return [
    `<p style="text-indent:2em">${first}</p>`,
    `<p><strong>${title}</strong>是今年的重点工作之一，<em>相关事项</em>已在大厅和网上同步开放，<u>无需额外提交材料</u>。</p>`,
    `<p align="center"><img src="{static}news/${index % 6}.svg" alt="现场图片" width="640" height="360"></p>`,
    '<h3>办理时间</h3>',
    '<table><thead><tr><th>窗口</th><th>工作日</th><th>周六</th></tr></thead>',
    '<tbody><tr><td>综合受理</td><td>9:00-17:00</td><td>9:00-12:00</td></tr>',
    '<tr><td>企业服务</td><td>9:00-17:00</td><td>预约办理</td></tr></tbody></table>',
    `<ul><li>${second}</li><li>咨询电话：12345</li></ul>`,
    `<p>${third}更多信息请访问<a href="https://example.org/notice">中心公告</a>。</p>`,
  ].join('');
}

// One body tries every way of running script; a person opening it sees its text and picture, and nothing runs.
const HOSTILE_BODY = [
  '<p>本文用于检查正文中的脚本不会运行。</p>',
  '<script>window.__articleRan = (window.__articleRan || 0) + 1; alert("script ran")</script>',
  '<p onclick="window.__articleRan = 1" onmouseover="window.__articleRan = 1">这一段带有事件属性。</p>',
  '<img src="{static}news/missing.svg" onerror="window.__articleRan = 1; alert(\'onerror ran\')" alt="坏图片">',
  '<p><a href="javascript:window.__articleRan = 1; alert(\'link ran\')">脚本链接</a>和<a href="https://example.org/" target="_top">外部链接</a>都不会打开。</p>',
  '<iframe src="javascript:parent.__articleRan = 1"></iframe>',
  '<form action="https://example.org/"><input name="q" value="表单"><button>提交</button></form>',
  '<svg><script>window.__articleRan = 1</script></svg>',
  '<div style="position:fixed;inset:0;background:rgba(255,0,0,.2)">固定定位的层只留在正文内。</div>',
  '<p><b>加粗</b>、<i>斜体</i>和图片仍然显示：</p>',
  '<img src="{static}news/1.svg" alt="正常图片" width="640" height="360">',
].join('');

export function seedHome(): HomeData {
  const news: NewsRecord[] = [];
  for (let index = 0; index < 25; index++) {
    const [topic, source] = TOPICS[index % TOPICS.length] ?? TOPICS[0];
    const day = 28 - index;
    const title = index < TOPICS.length ? topic : `${topic}（续${Math.floor(index / TOPICS.length)}）`;
    news.push({
      id: `n${String(index + 1).padStart(3, '0')}`,
      description: index === 1 ? `${title}：材料一次提交、信息部门共享、结果一次领取，企业开办时间再压缩，群众满意度持续提升` : title,
      title,
      update_time: `2024-05-${String(day).padStart(2, '0')} 09:${String(index * 2).padStart(2, '0')}:00`,
      copy_from: source,
      // every third row has no picture
      thumb: index % 3 === 2 ? '' : `news/${index % 6}.svg`,
      thumbHttps: index === 3,
      hits: 100 + index * 17,
      content: index === 4 ? HOSTILE_BODY : body(index, title),
    });
  }
  const hostile = news[4];
  if (hostile) {
    hostile.title = '正文安全检查：脚本不会运行';
    hostile.description = hostile.title;
  }
  return { news, siteLogins: new Map() };
}
