import {AppConfig} from '../../config/AppConfig';

export type AboutLink = {id: string; text: string; url: string};

/** The About page's links in display order; the store page follows the platform. */
export function aboutLinks(os: 'android' | 'ios'): AboutLink[] {
  return [
    {id: '0', text: 'AboutScreen.webSite', url: AppConfig.webSite},
    {id: '1', text: 'AboutScreen.rate', url: os === 'android' ? AppConfig.link : AppConfig.linkIOS},
    {id: '2', text: 'AboutScreen.privacyPolicy', url: AppConfig.privacyPolicy},
  ];
}
