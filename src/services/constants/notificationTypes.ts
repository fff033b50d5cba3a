import { deepFreeze } from './deepFreeze';

/** A notification kind the user can switch; texts are strings-table keys. */
export interface NotificationType {
  /** Key in the user's `notificationPermissions` and in the enable and disable requests. */
  name: string;
  title: string;
  description: string;
  /** The toggle's analytics event once "{0}" is replaced by "Enabled" or "Disabled". */
  trackingTag: string;
  /** Filled per user on a copy when the toggles are listed; absent in the table. */
  isEnabled?: boolean;
}

export const NotificationTypes: readonly NotificationType[] = deepFreeze([
  {
    name: 'interestedBriefClosingSoon',
    title: 'interested_briefs_ending',
    description: 'get_notified_a_week_before_brief_close',
    trackingTag: 'Notification{0}EndingBriefPressed_I',
  },
  {
    name: 'statsArrived',
    title: 'stats',
    description: 'get_a_monthly_sales_notifications',
    trackingTag: 'Notification{0}StatsPressed_I',
  },
]);

/** The analytics event of a toggle after it was switched. */
export function notificationToggleEvent(
  type: Pick<NotificationType, 'trackingTag'>,
  enabled: boolean,
): string {
  return type.trackingTag.replace('{0}', enabled ? 'Enabled' : 'Disabled');
}
