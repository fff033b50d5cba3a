/*
 * Picks where to listen for a native module's events, based on the module's class first and the
 * platform second.
 */
import { DeviceEventEmitter, NativeEventEmitter, Platform, type NativeModule } from 'react-native';
import type { UploadEventSource } from '../platform/UploadBridge';
import { JsUploadBridge } from './JsUploadBridge';

/** Where a native module's events arrive. */
export class EmitterFactory {
  static getEmitter(nativeModule: unknown): UploadEventSource {
    // Tested before the platform, because this bridge brings its own emitter on iOS and Android
    // alike.
    if (nativeModule instanceof JsUploadBridge) {
      return nativeModule.emitter;
    }
    if (Platform.OS === 'ios') {
      return new NativeEventEmitter(nativeModule as NativeModule);
    }
    return DeviceEventEmitter;
  }
}
