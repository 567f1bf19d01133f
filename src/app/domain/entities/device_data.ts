/*
 * Gathers device details, the notification state, the client and several tokens into one record.
 * The fields are mutable, so a holder can fill in or refresh a value after construction; only the
 * model and the release must be given at the start.
 */
import type { Client } from './client';

/** Summary shown on the technical-information page. */
export class DeviceData {
  client: Client | undefined;
  deviceModel: string;
  /** The system release. */
  osRelease: string;
  notificationsGranted: boolean;
  anonymousToken: string | undefined;
  loginToken: string | undefined;
  fcmToken: string | undefined;
  oneSignalToken: string | undefined;
  /** When the push tokens were last refreshed. */
  tokensRefreshedAt: string | undefined;

  constructor(init: {
    deviceModel: string;
    osRelease: string;
    client?: Client;
    notificationsGranted?: boolean;
    anonymousToken?: string;
    loginToken?: string;
    fcmToken?: string;
    oneSignalToken?: string;
    tokensRefreshedAt?: string;
  }) {
    this.client = init.client;
    this.deviceModel = init.deviceModel;
    this.osRelease = init.osRelease;
    // Left out counts as not granted; the other optional values stay undefined.
    this.notificationsGranted = init.notificationsGranted ?? false;
    this.anonymousToken = init.anonymousToken;
    this.loginToken = init.loginToken;
    this.fcmToken = init.fcmToken;
    this.oneSignalToken = init.oneSignalToken;
    this.tokensRefreshedAt = init.tokensRefreshedAt;
  }
}
