import { gamificationSampleImageUrl, gamificationSampleUrl } from '../../content/settings';

/** The canned answer to "/gamification_banner": a banner on no screen. */
export const cannedBannerDocument = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: gamificationSampleUrl,
  isEnabled: true,
  activityPaths: [],
} as const;

/** The canned answer to "/gamification_icon". */
export const cannedIconDocument = {
  type: 'icon',
  title: 'Title',
  imageUrl: gamificationSampleImageUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: gamificationSampleUrl,
  activityPaths: ['/audioPlayer'],
} as const;
