// The stand-in's own page elements: host toasts, notices, the permission prompt,
// the file chooser for photos, the share sheet, the scanner's choice, the download
// manager's list, and a small control panel for push messages, events and the system
// type and version the host reports.
import type { DownloadRequest, PermissionName, ScanAnswer } from '../../src/host/definitions';
import type { HostControl } from './index';

/**
 * The z-index values set the stacking: toasts (99999) lie over dialogs (99998), and those cover
 * the tab and the dock (99997). `pre-wrap` on the box makes the `\n` in dialog texts show as line
 * breaks, and `pointer-events:none` lets taps pass through a toast to the page.
 */
const STYLE = `
.host-toast{position:fixed;left:50%;bottom:90px;transform:translateX(-50%);z-index:99999;background:rgba(0,0,0,.78);color:#fff;padding:8px 14px;border-radius:6px;font:14px sans-serif;pointer-events:none;max-width:80%;text-align:center}
.host-layer{position:fixed;inset:0;z-index:99998;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center}
.host-box{background:#fff;border-radius:10px;padding:18px;width:78%;max-width:320px;font:14px sans-serif;color:#323233;white-space:pre-wrap;word-break:break-all}
.host-box .host-row{display:flex;gap:10px;margin-top:14px}
.host-box button,.host-dock button{flex:1;height:34px;border:0;border-radius:6px;background:#1989fa;color:#fff;font:14px sans-serif}
.host-box button.host-no{background:#ebedf0;color:#323233}
.host-box .host-col{flex-direction:column;gap:6px}
.host-tab{position:fixed;right:0;top:45%;z-index:99997;writing-mode:vertical-rl;background:#323233;color:#fff;border:0;border-radius:6px 0 0 6px;padding:8px 4px;font:12px sans-serif;opacity:.55}
.host-dock{position:fixed;right:28px;top:30%;z-index:99997;background:#fff;border:1px solid #dcdee0;border-radius:8px;padding:10px;display:grid;gap:6px;width:170px;font:12px sans-serif;box-shadow:0 4px 14px rgba(0,0,0,.15)}
.host-dock input,.host-dock select{height:28px;border:1px solid #dcdee0;border-radius:4px;padding:0 6px}
.host-dock label{display:grid;gap:2px;color:#646566}
`;

/**
 * Nothing here returns an answer: the methods that ask something take a callback and run it once
 * the person has chosen. Those that draw at once append to `document.body`, so they need the body
 * to exist; only `bind` waits for it.
 */
export interface Panel {
  toast(text: string): void;
  notice(text: string): void;
  /** What a real host does on closeWidget: the app ends, and the next start is a new run. */
  closeApp(text: string): void;
  askPermission(list: PermissionName[], answer: (grant: boolean) => void): void;
  /** What a phone's share sheet would send on. */
  share(params: { text?: string; type?: string; path?: string }): void;
  chooseFile(done: (file: File | null) => void): void;
  /** What a person points the scanner at; null when they close it. */
  chooseScan(done: (answer: ScanAnswer | null) => void): void;
  bind(control: HostControl): void;
  /** The download manager's list: each queued file as a link that fetches it. */
  managerView(title: string, queued: readonly DownloadRequest[]): void;
}

/**
 * The text goes in through `textContent`, so markup inside a message or a file title shows as
 * plain characters.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}

/**
 * A script in the head can run before the body is parsed, when `document.body` is still null; the
 * work then waits for DOMContentLoaded. Otherwise it runs at once, within the call.
 */
function whenBody(fn: () => void): void {
  if (document.body) fn();
  else document.addEventListener('DOMContentLoaded', fn, { once: true });
}

/**
 * Only a button closes a dialog, as a tap on the dimmed layer does nothing. Dialogs don't replace
 * one another: a second one lies over the first. The box is returned so that a caller can add to
 * it, and the button row is its last child, which `managerView` relies on.
 */
function dialog(text: string, buttons: { label: string; plain?: boolean; act: () => void }[], column = false): HTMLElement {
  const layer = el('div', 'host-layer');
  const box = el('div', 'host-box', text);
  const row = el('div', column ? 'host-row host-col' : 'host-row');
  for (const button of buttons) {
    const node = el('button', button.plain ? 'host-no' : '', button.label);
    node.type = 'button';
    node.onclick = () => {
      // The layer goes before the action runs, so an action that throws or opens another dialog
      // leaves no old layer over the page.
      layer.remove();
      button.act();
    };
    row.append(node);
  }
  box.append(row);
  layer.append(box);
  document.body.append(layer);
  return box;
}

export function mountPanel(): Panel {
  whenBody(() => {
    const style = document.createElement('style');
    style.textContent = STYLE;
    document.head.append(style);
  });

  return {
    toast(text) {
      const node = el('div', 'host-toast', text);
      document.body.append(node);
      // Each toast has its own two-second timer, so toasts shown close together share one place,
      // the newest on top.
      setTimeout(() => node.remove(), 2000);
    },
    notice(text) {
      dialog(text, [{ label: '好', act: () => undefined }]);
    },
    closeApp(text) {
      dialog(text, [
        { label: '留在页面', plain: true, act: () => undefined },
        { label: '重新启动', act: () => window.location.reload() },
      ]);
    },
    askPermission(list, answer) {
      dialog(`应用请求权限：${list.join('、')}`, [
        { label: '拒绝', plain: true, act: () => answer(false) },
        { label: '允许', act: () => answer(true) },
      ]);
    },
    share(params) {
      const lines = [`分享好友`, ``, `内容：${params.text ?? ''}`, `地址：${params.path ?? ''}`, `类型：${params.type ?? ''}`];
      dialog(lines.join('\n'), [{ label: '关闭', act: () => undefined }]);
    },
    chooseFile(done) {
      // The input never joins the page; `click()` is enough to open the browser's chooser.
      // Browsers may ignore that click when it doesn't follow a recent action of the person.
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.onchange = () => done(input.files?.[0] ?? null);
      // Closing the chooser fires no change event, so without this handler the caller would never
      // hear of it.
      input.oncancel = () => done(null);
      input.click();
    },
    chooseScan(done) {
      // the build's public-site setting, as the app reads it (this file is also type-checked outside the app)
      const site = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env?.VITE_PUBLIC_SITE_ADDRESS ?? '';
      // Called while the list is built, `read` only makes the button's action; `done` runs when
      // that button is pressed.
      const read = (content: string) => () => done({ eventType: 'success', content });
      // Made anew each time the dialog opens, from the clock in base 36: 1700000000000 ms gives
      // `guid-loyw3v28`.
      const guid = `guid-${Date.now().toString(36)}`;
      dialog(
        '扫一扫（模拟）：选择扫到的内容',
        [
          { label: '网站登录码', act: read(JSON.stringify({ key: '1', siteid: 'site-demo', guid })) },
          { label: '事项码', act: read(JSON.stringify({ key: '2', nodetype: '01', id: 'm001' })) },
          { label: '政务网站链接', act: read(`${site}?nodetype=01&id=m003`) },
          { label: '普通文本', act: read('青禾区政务服务中心\n欢迎您的到来') },
          { label: '扫描失败', act: () => done({ eventType: 'fail', content: '无法识别的二维码' }) },
          { label: '相机不可用', act: () => done({ eventType: 'cameraError', content: '' }) },
          { label: '相册不可用', act: () => done({ eventType: 'albumError', content: '' }) },
          { label: '取消', plain: true, act: () => done(null) },
        ],
        true,
      );
    },
    bind(control) {
      whenBody(() => {
        const tab = el('button', 'host-tab', '宿主');
        tab.type = 'button';
        // Null while the dock is closed. Each opening builds the dock again, so its fields show
        // the current settings and the count is back at 3.
        let dock: HTMLElement | null = null;
        tab.onclick = () => {
          if (dock) {
            dock.remove();
            dock = null;
            return;
          }
          dock = el('div', 'host-dock');
          const count = el('input', '');
          count.placeholder = '未读数 msg_noread_count';
          count.value = '3';
          // The actions read `count.value` when pressed, so an edited count is what goes out, as
          // text. The first three carry the same extra at different depths: handed to the push
          // listeners, under `value`, and under `appParam.ajpush`.
          const actions: [string, () => void][] = [
            ['推送消息', () => control.push({ msg_noread_count: count.value })],
            ['点击通知 (iOS)', () => control.fire('noticeclicked', { value: { extra: { msg_noread_count: count.value } } })],
            ['通知打开 (Android)', () => control.fire('appintent', { appParam: { ajpush: { extra: { msg_noread_count: count.value } } } })],
            ['切到后台', () => control.fire('pause')],
            ['回到前台', () => control.fire('resume')],
          ];
          // the values the host reports, read by a screen when it is created
          const system = el('select', '');
          // The fourth argument of `Option` selects the entry, so the list opens on the type now
          // in the settings.
          for (const type of ['android', 'ios'] as const) system.append(new Option(type, type, false, control.settings.systemType === type));
          system.onchange = () => {
            // This is the same settings object the bridge's getters read, so the next read of
            // `api.systemType` sees the change; a value the app has already copied stays as it
            // was.
            control.settings.systemType = system.value === 'ios' ? 'ios' : 'android';
          };
          const version = el('input', '');
          version.value = control.settings.appVersion;
          // Runs on each keystroke, so a half-typed version is already what the host reports.
          version.oninput = () => {
            control.settings.appVersion = version.value;
          };
          const systemLabel = el('label', '', 'systemType');
          systemLabel.append(system);
          const versionLabel = el('label', '', 'appVersion');
          versionLabel.append(version);
          dock.append(systemLabel, versionLabel, count);
          for (const [label, act] of actions) {
            const button = el('button', '', label);
            button.type = 'button';
            button.onclick = act;
            dock.append(button);
          }
          document.body.append(dock);
        };
        document.body.append(tab);
      });
    },
    managerView(title, queued) {
      // The list is drawn from the queue as it stands now; files queued while the dialog is open
      // appear at the next opening.
      const box = dialog(queued.length === 0 ? `${title}\n\n没有下载任务` : title, [{ label: '关闭', act: () => undefined }]);
      for (const entry of queued) {
        const link = el('a', '', entry.title || entry.url);
        link.href = entry.url;
        link.style.cssText = 'display:block;margin-top:10px;color:#1989fa';
        // Inserting before the button row keeps the links in queue order: with two files the box
        // holds the title, the first link, the second link, then the row.
        box.insertBefore(link, box.lastChild);
      }
    },
  };
}
