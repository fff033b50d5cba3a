import {
  getHostUploadModules,
  type UploadCancelModule,
  type UploadModule,
} from '../platform/UploadBridge';
import { JsUploadBridge } from './JsUploadBridge';

/** The upload bridge in force: the host's own modules when it registers them, else ours. */
export class NativeUploadModule {
  /** The module that uploads and whose events `EmitterFactory.getEmitter` listens to. */
  static getUploadModule(platform: string): UploadModule {
    return getHostUploadModules(platform)?.upload ?? JsUploadBridge.getInstance();
  }

  static getCancelModule(platform: string): UploadCancelModule {
    return getHostUploadModules(platform)?.cancel ?? JsUploadBridge.getInstance();
  }
}
