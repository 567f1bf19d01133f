import type { AppUpdateInfo, AppUpdateResult, InAppUpdate, UpdateAvailability } from './in_app_update';

/** An update service for tests: scripted answers and a log of the calls. */
export class FakeInAppUpdate implements InAppUpdate {
  readonly calls: string[] = [];
  /** Answers of checkForUpdate, one per call; the last one repeats. */
  availability: UpdateAvailability[] = ['updateNotAvailable'];
  /** Answers of performImmediateUpdate, one per call; the last one repeats. */
  immediateResults: AppUpdateResult[] = ['success'];
  flexibleResult: AppUpdateResult = 'success';
  checkError: unknown;

  async checkForUpdate(): Promise<AppUpdateInfo> {
    this.calls.push('checkForUpdate');
    if (this.checkError !== undefined) throw this.checkError;
    const answer = this.availability.length > 1 ? this.availability.shift() : this.availability[0];
    return { updateAvailability: answer ?? 'unknown' };
  }

  async startFlexibleUpdate(): Promise<AppUpdateResult> {
    this.calls.push('startFlexibleUpdate');
    return this.flexibleResult;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.calls.push('completeFlexibleUpdate');
  }

  async performImmediateUpdate(): Promise<AppUpdateResult> {
    this.calls.push('performImmediateUpdate');
    const answer =
      this.immediateResults.length > 1 ? this.immediateResults.shift() : this.immediateResults[0];
    return answer ?? 'success';
  }
}
