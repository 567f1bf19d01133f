/*
 * Configures the anti-fraud session with the app's fingerprint and then reads the session id from
 * it. Both steps share one try block, so a failure in either is logged and reaches the caller as
 * the same failure type.
 */
import { crashLog } from '@/app/foundation/crash_log/crash_log';
import { PlatformFailure } from '@/app/foundation/errors/failure';
import { F } from '@/flavors';
import { AntiFraudError, type AntiFraudSession } from '@/platform/anti_fraud';

/** The anti-fraud service's device session id, sent with the order. */
export abstract class ClearSaleDataSource {
  abstract getClearSaleSessionId(): Promise<string>;
}

export class ClearSaleDataSourceImpl extends ClearSaleDataSource {
  constructor(
    private readonly session: AntiFraudSession,
    private readonly appFingerprint: () => string = () => F.config.appFingerprintClearSale,
  ) {
    super();
  }

  /** Configures the session again on every call, then asks its id; errors become `PlatformFailure`. */
  async getClearSaleSessionId(): Promise<string> {
    try {
      // The fingerprint is read inside the try, so an error while reading it is logged and
      // converted too.
      await this.session.configure(this.appFingerprint());
      // The await matters: returning the bare promise would let a rejection skip the catch below.
      return await this.session.getSessionId();
    } catch (error) {
      // Not awaited, so logging does not hold back the failure.
      void crashLog().recordFailure(
        error,
        'ClearSaleDataSource',
        'getClearSaleSessionId',
        error instanceof Error ? error.stack : undefined,
      );
      const detail = error instanceof AntiFraudError ? (error.platformMessage ?? 'null') : String(error);
      throw new PlatformFailure(`Clear Sale Get Session Id Failure: ${detail}`);
    }
  }
}
