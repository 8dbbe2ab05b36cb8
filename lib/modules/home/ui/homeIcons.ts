/*
 * Maps icon names to bundled pictures, one table for the dashboard tiles and one for the drawer,
 * app bar and default photo. Each require takes a literal path because Metro resolves assets when
 * it builds the bundle, so a path put together at run time would not work.
 */
import type { ImageSourcePropType } from 'react-native';

import type { HomeIcon } from '../homeMenus';

/**
 * Record<HomeIcon, …> makes the compiler demand an entry for every HomeIcon, so a name added to
 * that type without a picture here does not compile.
 */
export const homeIcons: Record<HomeIcon, ImageSourcePropType> = {
  'news-report': require('../../../../assets/images/svg/news-report.svg'),
  open: require('../../../../assets/images/svg/open.svg'),
  megaphone: require('../../../../assets/images/svg/megaphone.svg'),
  notepad: require('../../../../assets/images/svg/notepad.svg'),
  coffee: require('../../../../assets/images/svg/coffee.svg'),
  user: require('../../../../assets/images/svg/user.svg'),
  lms: require('../../../../assets/images/svg/lms.svg'),
  'report-card': require('../../../../assets/images/svg/report-card.svg'),
  schedule: require('../../../../assets/images/svg/schedule.svg'),
  fees: require('../../../../assets/images/svg/fees.svg'),
  library: require('../../../../assets/images/svg/library.svg'),
  chat: require('../../../../assets/images/svg/chat.svg'),
  email: require('../../../../assets/images/svg/email.svg'),
  mail: require('../../../../assets/images/svg/mail.svg'),
  edunews: require('../../../../assets/images/svg/edunews.svg'),
  'quote-left': require('../../../../assets/images/svg/quote-left.svg'),
  thought: require('../../../../assets/images/svg/thought.svg'),
  cityscape: require('../../../../assets/images/svg/cityscape.svg'),
  'font-size': require('../../../../assets/images/svg/font-size.svg'),
};

/**
 * With satisfies, the exact key names are kept and a misspelt drawerIcons key is a compile error.
 * A Record<string, …> annotation would accept any key.
 */
export const drawerIcons = {
  hamburger: require('../../../../assets/images/svg/hamburger.svg'),
  person: require('../../../../assets/images/svg/person.svg'),
  logout: require('../../../../assets/images/svg/logout.svg'),
  userDefault: require('../../../../assets/images/svg/user-default.svg'),
} satisfies Record<string, ImageSourcePropType>;
