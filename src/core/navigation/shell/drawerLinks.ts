import { SETTINGS } from '@/core/config/buildSettings';

export interface DrawerLink {
  title: string;
  type: 'link';
  icon: { library: 'Feather'; name: 'external-link' };
  /** A page of the festival's web site (a build setting). */
  route: string;
}

export const DRAWER_LINKS: readonly DrawerLink[] = Object.freeze([
  {
    title: 'Your Intentions',
    type: 'link',
    icon: { library: 'Feather', name: 'external-link' },
    route: SETTINGS.drawerLinkUrl,
  },
]);

export interface LinkActionDeps {
  logEvent: (name: string, params: { item_title: string; item_type: string }) => unknown;
  openAddress: (url: string) => unknown;
}

/** Logs the press, then hands the address to the system browser. */
export function openDrawerLink(link: DrawerLink, deps: LinkActionDeps): void {
  void deps.logEvent('more_section_item_clicked', { item_title: link.title, item_type: link.type });
  void deps.openAddress(link.route);
}
