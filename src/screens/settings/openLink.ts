import { Linking } from 'react-native';

import { logger } from '../../core/logger';

/** Opens an address when the system can; otherwise nothing visible happens. */
export async function openLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logger.error('openLink', url, error);
  }
}
