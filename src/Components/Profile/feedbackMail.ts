/*
 * Builds a mailto link for app feedback in two stages: the device's values are read first,
 * asynchronously, then a synchronous step turns them into the mail's text and link. A value that
 * can't be read doesn't stop the mail: it travels as undefined and becomes an "Unknown" text only
 * when the body is put together.
 */
import DeviceInfo from 'react-native-device-info';
import { getConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { formatString } from '../../localization/StringMarks';

export interface FeedbackDevice {
  manufacturer?: string;
  deviceId?: string;
  model?: string;
  deviceType?: string;
  systemVersion?: string;
}

/**
 * Tests for truthiness rather than undefined, so an empty string gets the fallback too.
 */
function orElse(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

/** What the device says about itself; a value it cannot give stays empty. */
export async function readFeedbackDevice(): Promise<FeedbackDevice> {
  // Each getter runs in its own try, so one that throws loses only its own line of the mail.
  const read = (get: () => string): string | undefined => {
    try {
      return get();
    } catch {
      return undefined;
    }
  };
  let manufacturer: string | undefined;
  try {
    manufacturer = await DeviceInfo.getManufacturer();
  } catch {
    manufacturer = undefined;
  }
  return {
    manufacturer,
    deviceId: read(() => DeviceInfo.getDeviceId()),
    model: read(() => DeviceInfo.getModel()),
    deviceType: read(() => DeviceInfo.getDeviceType()),
    systemVersion: read(() => DeviceInfo.getSystemVersion()),
  };
}

/** The body: greeting, room to write, then the device lines support asks for. */
export function feedbackMailBody(device: FeedbackDevice): string {
  const greeting = formatString('hello_first_name_last_name', {
    first_name: 'Vorell',
    last_name: 'Support',
  });
  return [
    greeting,
    '\n\n\n\n\n',
    AppStrings.feedback_email_request,
    '\nManufacture:',
    orElse(device.manufacturer, 'Unknown Device Manufacture'),
    '\nDevice:',
    orElse(device.deviceId, 'Unknown Device ID'),
    '\nModel:',
    orElse(device.model, 'Unknown Device Model'),
    '\nDevice Type:',
    orElse(device.deviceType, 'Unknown Type'),
    '\nOS Version:',
    orElse(device.systemVersion, 'Unknown System Version'),
  ].join('');
}

/** The mail draft's address for the feedback mailbox. */
export function feedbackMailUrl(device: FeedbackDevice): string {
  // The body holds line breaks and spaces and may hold "&", which unencoded would end the body
  // parameter early.
  const body = encodeURIComponent(feedbackMailBody(device));
  return `mailto:${getConfig().feedbackEmail}?subject=Feedback&body=${body}`;
}
