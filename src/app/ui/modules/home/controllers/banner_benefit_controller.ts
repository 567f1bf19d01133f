import type { BannerBenefit } from '@/app/domain/entities/banner_benefit';
import type { GetBannerBenefitUseCase } from '@/app/domain/usecases/banner/get_banner_benefit_use_case';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Controller, Rx } from '@/platform/state';

/** The benefit strip above the home and the product lists. */
export class BannerBenefitController extends Controller {
  readonly isVisible = new Rx(false);
  readonly bannerBenefit = new Rx<BannerBenefit | undefined>(undefined);

  constructor(private readonly getBannerBenefitUseCase: GetBannerBenefitUseCase) {
    super();
  }

  /** `screenName` names the page in the crash log. */
  async getBannerBenefit(screenName: string): Promise<void> {
    try {
      const result = await this.getBannerBenefitUseCase.call(new NoParams());
      if (result.isLeft) {
        this.isVisible.value = false;
        return;
      }
      const banner = result.value;
      this.bannerBenefit.value = banner;
      // A blank or absent banner leaves the strip as it was.
      if (banner !== undefined && (banner.text ?? '').trim() !== '') this.isVisible.value = true;
    } catch (error) {
      await FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        'BannerBenefitController',
        'getBannerBenefit',
        error instanceof Error ? error.stack : undefined,
        { screen: screenName },
      );
    }
  }
}
