import { Alert, Linking } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { AnalyticsService } from '../../services/AnalyticsService';

const OPEN_TAG = 'ExternalUrlHandler_open';
const REFUSED_TAG = 'ExternalUrlHandler_refused';

/** Store pages open through their own schemes; everything else must be a web page or a mail draft. */
const STORE_SCHEMES = new Set(['itms-apps', 'itms-appss', 'market']);
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+/i;

function schemeOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}

/** Whether the app may hand this address to the system: http(s), mailto or a store page. */
export function isOpenableAddress(address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') {
    return WEB_ADDRESS.test(address);
  }
  return scheme === 'mailto' || (scheme !== undefined && STORE_SCHEMES.has(scheme));
}

/**
 * What a failed open may carry into a report: the scheme and host, never the path or query,
 * which can hold invitation codes or a mail draft's text.
 */
function describeAddress(address: string): string {
  const scheme = schemeOf(address) ?? 'no scheme';
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#@]*@)?([^/?#:]+)/i.exec(address)?.[2];
  return host ? `${scheme}://${host}` : scheme;
}

function openFailure(address: string, error: unknown): Error {
  const failure = new Error(`Could not open ${describeAddress(address)}`);
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' || typeof code === 'number') {
    (failure as Error & { code?: string | number }).code = code;
  }
  return failure;
}

/** Every web page, store page and mail draft leaves the app through here, after the user agrees. */
export class ExternalUrlHandler {
  /**
   * Asks before leaving the app, then opens the address with the system. Returns at once. An
   * address the app may not open (another scheme) is refused with an error message instead.
   */
  static openExternalUrl(
    address: string,
    showCancel: boolean = true,
    afterOpen?: () => void,
  ): void {
    const url = typeof address === 'string' ? address.trim() : '';
    if (!isOpenableAddress(url)) {
      AnalyticsService.logError(
        REFUSED_TAG,
        new Error(`Refused an address with ${describeAddress(url)}`),
      );
      Alert.alert(
        AppStrings.error,
        AppStrings.error_cannot_open_link,
        [{ text: AppStrings.big_ok }],
        {
          cancelable: false,
        },
      );
      return;
    }
    const ok = {
      text: AppStrings.big_ok,
      onPress: () => {
        AnalyticsService.logEvent('ExternalUrlPrompt_OkPressed_I');
        Promise.resolve()
          .then(() => Linking.openURL(url))
          .catch((error: unknown) => AnalyticsService.logError(OPEN_TAG, openFailure(url, error)))
          .then(() => afterOpen?.());
      },
    };
    const cancel = {
      text: AppStrings.small_cancel,
      style: 'cancel' as const,
      onPress: () => AnalyticsService.logEvent('ExternalUrlPrompt_CancelPressed_I'),
    };
    Alert.alert('', AppStrings.leaving_the_app_title_generic, showCancel ? [cancel, ok] : [ok], {
      cancelable: false,
    });
  }
}
