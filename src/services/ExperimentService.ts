import { RemoteConfigService } from './RemoteConfigService';

/** Yes/no answers from remote-configuration switches. */
export class ExperimentService {
  /** True only when the remote value reads as boolean true; any failure answers false. */
  static async shouldUseJSUploader(): Promise<boolean> {
    try {
      const value = await RemoteConfigService.getValue('UseJSUploader');
      return typeof value.asBoolean === 'function' ? value.asBoolean() === true : false;
    } catch {
      return false;
    }
  }

  /** False only for exactly "no_show". */
  static async shouldShowBriefInviteModal(): Promise<boolean> {
    const value = await RemoteConfigService.getValue('shouldShowBriefInviteModal');
    if (typeof value.asString !== 'function') {
      return true;
    }
    return value.asString() !== 'no_show';
  }
}
