import { DeviceData } from '@/app/domain/entities/device_data';
import { unawaited } from '@/app/foundation/unawaited';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { AppDeviceInfo } from '@/platform/device_info';
import { AppNotificationPermission } from '@/platform/notification_permission';
import { Controller, Rx } from '@/platform/state';
import { maskToken } from './mask_token';

/** The device, the customer and this installation's registrations, gathered once. */
export class TechnicalInformationController extends Controller {
  readonly deviceData = new Rx(new DeviceData({ deviceModel: '', osRelease: '' }));

  constructor(private readonly authStore: AuthStore) {
    super();
  }

  override onInit(): void {
    unawaited(this.getDeviceInfo(), 'TechnicalInformationController', 'getDeviceInfo');
  }

  async getDeviceInfo(): Promise<void> {
    const data = await this.getDataDevice();
    if (!this.isClosed) this.deviceData.value = data;
  }

  async getDataDevice(): Promise<DeviceData> {
    const client = this.authStore.getClient();
    // Read only: a prompt is asked for by a tap, never by opening a page.
    const notificationsGranted = AppNotificationPermission.current.current() === 'granted';
    const device = AppDeviceInfo.current;
    const deviceModel = await device.model();
    const osRelease = await device.systemVersion();
    return new DeviceData({
      client,
      deviceModel,
      osRelease,
      notificationsGranted,
      // The session tokens enter only masked, so nothing that shows or copies the record reveals them.
      anonymousToken: maskToken(this.authStore.anonymousToken),
      loginToken: maskToken(this.authStore.userToken),
      fcmToken: this.authStore.tokenPushNotificationFCM,
      oneSignalToken: this.authStore.tokenPushNotificationOneSignal,
      tokensRefreshedAt: this.authStore.dateTimeTokensRefreshed,
    });
  }
}
