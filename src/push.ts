import type { HostBridge, PushExtra } from '@/host';
import { parseCount } from '@/store/count';
import type { AppStore } from '@/store';

/**
 * Registers the device for push messages. Every call returns at once; the answers
 * come later and only ever change the registration id and the unread count.
 */
export function initPush(bridge: HostBridge, store: Pick<AppStore, 'commit'>): void {
  const push = bridge.require('ajpush');
  if (!push) return;

  const commitCount = (extra: PushExtra | undefined): void => {
    if (!extra) return;
    const count = parseCount(extra.msg_noread_count);
    if (count !== null) store.commit('setmessagenum', count);
  };

  push.init({});
  push.bindAliasAndTags({ alias: 'public' }, (ret) => {
    if (ret?.statusCode === 0) bridge.toast({ msg: '初始化极光成功' });
  });
  push.getRegistrationId({}, (ret) => {
    bridge.toast({ msg: 'app初始化成功' });
    store.commit('setRegistrationId', typeof ret?.id === 'string' ? ret.id : '');
  });
  push.setListener({}, (ret) => commitCount(ret?.extra));
  bridge.addEventListener({ name: 'appintent' }, (ret) => commitCount(ret?.appParam?.ajpush?.extra));
  bridge.addEventListener({ name: 'noticeclicked' }, (ret) => commitCount(ret?.value?.extra));
  bridge.addEventListener({ name: 'pause' }, () => push.onPause());
  bridge.addEventListener({ name: 'resume' }, () => {
    push.onResume();
    // clears the number on the app's icon; the tab badge keeps the count
    push.setBadge({ badge: 0 });
  });
}
