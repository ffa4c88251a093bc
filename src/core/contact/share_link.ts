import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './share_content';

/** Opens Android's share sheet with the title, the line and the link (its apps read the message). */
export async function shareLink({ title, text, url }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message: `${text}\n${url}` }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
