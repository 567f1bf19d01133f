import { isEmailValid } from '@/app/core/validations/is_email_valid';
import { ParamsWarmne } from '@/app/domain/usecases/warnme/params_warmne';
import type { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';

/** The back end's answer, or "" when the e-mail is not valid (nothing is sent) or the request failed. */
export async function sendProductWarnMe(
  email: string | null | undefined,
  productCode: number,
  size: string,
  useCase: WarnmeUseCase,
): Promise<string> {
  if (!isEmailValid(email) || email == null) return '';
  const result = await useCase.call(new ParamsWarmne(productCode, email, size));
  return result.isRight ? result.value : '';
}
