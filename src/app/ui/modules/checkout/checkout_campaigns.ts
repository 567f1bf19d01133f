import { ParamsAddCampaignUseCase } from '@/app/domain/usecases/checkout/params_add_campaign_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import type { CheckoutHost } from './checkout_host';

/** Applies a coupon; the summary is asked again so it carries the coupon's values. */
export async function addCampaign(checkout: CheckoutHost, code: string): Promise<void> {
  if (checkout.isCampaignLoading.peek()) return;
  checkout.isCampaignLoading.value = true;
  let result: Awaited<ReturnType<typeof checkout.useCases.addCampaignUseCase.call>>;
  try {
    result = await checkout.useCases.addCampaignUseCase.call(new ParamsAddCampaignUseCase(code));
  } catch (error) {
    checkout.isCampaignLoading.value = false;
    throw error;
  }
  if (result.isLeft) {
    checkout.isCampaignLoading.value = false;
    checkout.campaignDraft = code;
    checkout.manageFailure(result.value);
    return;
  }
  checkout.campaignDraft = undefined;
  const reply = result.value;
  try {
    await checkout.getSummaryOrder();
  } finally {
    checkout.isCampaignLoading.value = false;
  }
  unawaited(SingularController.couponApplied(reply.campaignCode), 'checkoutController', 'couponApplied');
  const message = reply.messageCouponApplied.join('\n');
  if (reply.campaignAppliedAllSellers) SnackbarCustom.showSnackbar(false, message);
  // Only some sellers of the bag take the coupon: the taller alert says so.
  else SnackbarCustom.showSnackbar(true, message, { isTaller: true });
}

/** Removes the bag's coupon (the back end removes whichever it holds); `code` names it in the banner. */
export async function removeCampaign(checkout: CheckoutHost, code: string): Promise<void> {
  if (checkout.isCampaignLoading.peek()) return;
  checkout.isCampaignLoading.value = true;
  let failed = true;
  try {
    const result = await checkout.useCases.removeCampaignUseCase.call(new NoParams());
    if (result.isLeft) {
      checkout.manageFailure(result.value);
      return;
    }
    await checkout.getSummaryOrder();
    failed = false;
  } finally {
    checkout.isCampaignLoading.value = false;
  }
  if (!failed) SnackbarCustom.showSnackbar(false, `Cupom ${code} removido!`);
}
