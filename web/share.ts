import type { ShareAction, ShareContent, ShareOptions, ShareStatic } from 'react-native';
import { AppStrings } from '../src/localization/AppStrings';
import { Alert } from './alert';

/**
 * The system share sheet in the browser: the browser's own where it has one; elsewhere (most
 * desktop browsers) the link is copied and the user told so, or, when the page may not write to
 * the clipboard, shown for the user to copy.
 */
async function share(content: ShareContent, _options?: ShareOptions): Promise<ShareAction> {
  const message = 'message' in content ? content.message : undefined;
  const url = 'url' in content ? content.url : undefined;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: message, url });
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') {
        return { action: 'dismissedAction' };
      }
      // The sheet refused the content: copying still works.
    }
  }
  const text = url && !message?.includes(url) ? [message, url].filter(Boolean).join('\n') : message;
  try {
    await navigator.clipboard.writeText(text ?? '');
    Alert.alert('', AppStrings.link_copied, [], {});
  } catch {
    Alert.alert(AppStrings.copy_link_to_share, text, [], {});
  }
  return { action: 'sharedAction' };
}

export const Share = {
  share,
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
} satisfies ShareStatic;
