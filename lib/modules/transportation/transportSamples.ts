import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';
import { log } from '../../utils/log/logger';

/**
 * The one number every call button dials, shown on each contact card so that the parent
 * sees what is dialled. Plainly not a real line: no Indian mobile number starts with 0.
 */
export const SAMPLE_PHONE_NUMBER = '+91 00000 12345';
const DIAL_LINK = 'tel:' + SAMPLE_PHONE_NUMBER.replace(/\s+/g, '');

export const SAMPLE_PLACE = 'Fernmoor Bus Stand, Lake Road';
export const SAMPLE_OFFICER = { name: 'Rajesh Pillai', email: 'transport@fernmoor.example' } as const;
export const SAMPLE_HELPER = { name: 'Sunita Kale' } as const;

/**
 * A call button: hands the sample number to the phone's dialler. A phone that cannot dial
 * gets a console line and nothing on the screen.
 */
export async function makingPhoneCall(): Promise<void> {
  if ((await canLaunchUrl(DIAL_LINK)) && (await launchUrl(DIAL_LINK))) return;
  log('Could not launch ' + DIAL_LINK);
}
