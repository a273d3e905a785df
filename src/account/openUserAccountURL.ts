import { checkLocale } from '@/localization';
import { openAddress } from '@/platform/openAddress';
import { SITE_URL } from '@/server/appConfig';

/** Opens the hotel group's contact page, through which a member asks for the account's deletion. */
export function openUserAccountURL(): void {
  openAddress(`${SITE_URL}/branch2/contact/?d1b_Sn=10&lang=${checkLocale() === 'zh_tw' ? 'zh-TW' : 'en'}`);
}
