import account from '@/assets/tabs/account.svg';
import accountActive from '@/assets/tabs/account-active.svg';
import hall from '@/assets/tabs/hall.svg';
import hallActive from '@/assets/tabs/hall-active.svg';
import home from '@/assets/tabs/home.svg';
import homeActive from '@/assets/tabs/home-active.svg';
import server from '@/assets/tabs/server.svg';
import serverActive from '@/assets/tabs/server-active.svg';

/** The two pictures of each tab icon: the selected tab and the others. */
const ICONS: Record<string, { on: string; off: string }> = {
  'icon-home': { on: homeActive, off: home },
  'icon-sala': { on: hallActive, off: hall },
  'icon-server': { on: serverActive, off: server },
  'icon-account': { on: accountActive, off: account },
};

/** The picture of a tab's icon in its state; the empty text for an unknown icon. */
export function tabIcon(iconId: string, selected: boolean): string {
  const icon = ICONS[iconId];
  if (!icon) return '';
  return selected ? icon.on : icon.off;
}
