import { AppStrings } from '../../localization/AppStrings';
import { AppConstants } from '../../services/AppConstants';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import { DeviceStorage } from '../../services/storage';

/** An announcement built into the app, shown on the dashboard until the user taps it. */
export interface DashboardMessage {
  /** The message's identity and its own device-storage key. */
  key: string;
  title?: string;
  message: string;
  actionText: string;
  /** A web address for "link", otherwise a route name. */
  destination: string;
  destinationType: string;
  /** Shown only while this feature flag is on. */
  featureFlag?: string;
}

export interface MessageViewStatus {
  key: string;
  viewed: boolean;
}

export const DESTINATION_LINK = 'link';

/** The built-in messages in display order; texts are read in the language active now. */
export function builtInDashboardMessages(): DashboardMessage[] {
  return [
    {
      key: 'biometric_model_release_update',
      message: AppStrings.legal_notice_update,
      actionText: AppStrings.download_learn_more,
      destination: AppConstants.externalUrls.biometricArticle,
      destinationType: DESTINATION_LINK,
      featureFlag: 'Biometric',
    },
  ];
}

function checkedKey(key: string | null | undefined): string {
  if (typeof key !== 'string' || key === '') {
    throw new Error(`${String(key)} is an invalid messageKey.`);
  }
  return key;
}

/**
 * Which dashboard messages are still to be shown. The viewed flags live on the device under each
 * message's own key and survive logout, so a tapped message stays away whoever signs in.
 */
export class DashboardMessageService {
  static builtInMessages(): DashboardMessage[] {
    return builtInDashboardMessages();
  }

  /** The messages not yet viewed whose flag (if any) is on, in built-in order. */
  static async checkActiveMessages(): Promise<DashboardMessage[]> {
    const messages = DashboardMessageService.builtInMessages();
    const statuses = await Promise.all(
      messages.map((message) => DashboardMessageService.checkIfMessageViewed(message.key)),
    );
    const flags = FeatureFlagService.getInstance();
    return messages.filter(
      (message, index) =>
        !statuses[index].viewed &&
        (!message.featureFlag || flags.isFeatureFlagEnabled(message.featureFlag)),
    );
  }

  /** Viewed only when "true" is stored; "false" or anything else is not. */
  static async checkIfMessageViewed(key: string | null | undefined): Promise<MessageViewStatus> {
    const messageKey = checkedKey(key);
    return { key: messageKey, viewed: (await DeviceStorage.getMessageViewed(messageKey)) === true };
  }

  static async setMessageViewStatus(
    key: string | null | undefined,
    viewed: boolean,
  ): Promise<MessageViewStatus> {
    const messageKey = checkedKey(key);
    await DeviceStorage.setMessageViewed(messageKey, viewed);
    return { key: messageKey, viewed };
  }
}
