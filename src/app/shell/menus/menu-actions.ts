import type { AppRootView } from '../app-root.view';

/** What the side menus call on the root view. */
export type ShellMenuActions = Pick<
  AppRootView,
  | 'home'
  | 'openSkype'
  | 'openInsta'
  | 'openYoutube'
  | 'openFacebook'
  | 'openMail'
  | 'openWeb'
  | 'buyAppAction'
>;

export type SampleMenuActions = Pick<AppRootView, 'buyAppAction'>;
