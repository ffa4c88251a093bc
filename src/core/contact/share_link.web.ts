import type { ShareContent, ShareOutcome } from './share_content';

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Shares through the browser's share sheet where it has one; otherwise, or when it refuses, copies the link. */
export async function shareLink(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function' && (navigator.canShare?.(content) ?? true)) {
    try {
      await navigator.share(content);
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(content.url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
