/*
 * Builds the More tab's menu as plain data, with no rendering and no navigation of its own.
 * `buildMoreMenu` takes the user, the deletion switch and a set of callbacks, and returns ordered
 * blocks whose entries already hold the callback to run. Nobody signed in gives three blocks, a
 * signed-in homeowner four, or five with deletion enabled.
 */
import { MORE_TEXTS } from './texts';

/** How an entry's title is drawn. */
export type MoreTitleStyle = 'bold' | 'primary' | 'boldDarkBlue' | 'boldError';

/**
 * When two entries share a title or a title varies, as the homeowner's name does, `testID` gives
 * tests a stable handle.
 */
export type MoreEntry = {
  title: string;
  titleStyle?: MoreTitleStyle;
  subTitle?: string;
  onPress: () => void;
  /** The row's test id; the title when absent. */
  testID?: string;
};

/**
 * `label` is absent for the log-out and delete blocks, so whatever draws a block must cope without
 * a heading.
 */
export type MoreBlock = { key: string; label?: string; entries: MoreEntry[] };

/** A page of the web site in "OUR SERVICES", with the code its tap reports. */
export type ServicePage = { title: string; path: string; code: string };

/**
 * Array order is menu order. `path` is relative to the web site, and `code` is separate from the
 * title, so rewording a title leaves the reported code alone.
 */
export const SERVICE_PAGES: readonly ServicePage[] = [
  { title: 'How it works', path: '/c/how-it-works', code: 'HOW_HX_WORKS' },
  { title: 'Homeowner checklist', path: '/c/homeowner-checklist', code: 'HO_CHECKLIST' },
  { title: 'Testimonials', path: '/c/how-it-works/homeowner-testimonials', code: 'HO_TESTIMONIALS' },
  { title: 'Cost guides', path: '/cost-guides', code: 'COST_GUIDES' },
  { title: 'Ask an expert', path: '/diy-advice/', code: 'ASK_AN_EXPERT' },
  { title: 'User agreement', path: '/c/legal-2/homeowner-user-agreement', code: 'USER_AGREEMENT' },
  { title: 'Privacy policy', path: '/c/legal-2/privacy-policy', code: 'PRIVACY_POLICY' },
  { title: 'Help', path: '/c/help', code: 'HELP' },
];

export type MoreActions = {
  editAccount: () => void;
  updatePassword: () => void;
  myTradespeople: () => void;
  login: () => void;
  notifications: () => void;
  share: () => void;
  feedback: () => void;
  support: () => void;
  aboutUs: () => void;
  openServicePage: (page: ServicePage) => void;
  logout: () => void;
  deleteAccount: () => void;
};

/**
 * Just the two names the menu shows, so a fuller user object fits as well.
 */
export type MenuUser = { firstName: string; lastName: string };

/**
 * A null user gets a single login entry in place of the three account ones.
 */
function accountEntries(user: MenuUser | null, actions: MoreActions): MoreEntry[] {
  if (!user) return [{ title: MORE_TEXTS.loginRegister, titleStyle: 'primary', onPress: actions.login }];
  return [
    {
      title: `${user.firstName} ${user.lastName}`,
      titleStyle: 'bold',
      subTitle: MORE_TEXTS.editMyAccountDetails,
      testID: 'edit account',
      onPress: actions.editAccount,
    },
    {
      title: MORE_TEXTS.updatePassword,
      titleStyle: 'bold',
      testID: 'update password',
      onPress: actions.updatePassword,
    },
    { title: MORE_TEXTS.myTradespeople, onPress: actions.myTradespeople },
  ];
}

/** The menu's blocks, top to bottom, for the signed-in homeowner or for nobody. */
export function buildMoreMenu(
  user: MenuUser | null,
  deletionEnabled: boolean,
  actions: MoreActions,
): MoreBlock[] {
  // Notifications needs a signed-in user, so this block has four entries with one and three
  // without.
  const appEntries: MoreEntry[] = [
    ...(user ? [{ title: MORE_TEXTS.notifications, onPress: actions.notifications }] : []),
    { title: MORE_TEXTS.share, onPress: actions.share },
    { title: MORE_TEXTS.feedback, onPress: actions.feedback },
    { title: MORE_TEXTS.support, onPress: actions.support },
  ];
  // Each page is captured in its own closure, so the one `openServicePage` action serves all of
  // them; "About us" comes first and has its own action.
  const serviceEntries: MoreEntry[] = [
    { title: MORE_TEXTS.aboutUs, onPress: actions.aboutUs },
    ...SERVICE_PAGES.map((page) => ({ title: page.title, onPress: () => actions.openServicePage(page) })),
  ];
  const blocks: MoreBlock[] = [
    { key: 'account', label: MORE_TEXTS.myAccount, entries: accountEntries(user, actions) },
    { key: 'app', label: MORE_TEXTS.app, entries: appEntries },
    { key: 'services', label: MORE_TEXTS.ourServices, entries: serviceEntries },
  ];
  // Everything below is for a signed-in homeowner only.
  if (!user) return blocks;
  blocks.push({
    key: 'logout',
    entries: [
      {
        title: MORE_TEXTS.logout,
        titleStyle: deletionEnabled ? 'boldDarkBlue' : 'boldError',
        onPress: actions.logout,
      },
    ],
  });
  // Delete takes over the error style as the last entry; log-out wears that style only when this
  // block is absent.
  if (deletionEnabled) {
    blocks.push({
      key: 'delete',
      entries: [
        { title: MORE_TEXTS.deleteMyAccount, titleStyle: 'boldError', onPress: actions.deleteAccount },
      ],
    });
  }
  return blocks;
}
