/*
 * Checks that the login, profile, balance and deep-link bindings register the listed use cases,
 * and that a sample of them works against the test back end. The kit lasts for the whole file,
 * while each test gets a fresh device and runs the bindings again. One test only looks the classes
 * up; the other signs a customer in and calls the operations in turn, ending with the logout.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccountBalanceUseCase } from '@/app/domain/usecases/account_balance/account_balance_use_case';
import { DeleteAddressUseCase } from '@/app/domain/usecases/address/delete_address_use_case';
import { GetAddressFromZipCodeUseCase } from '@/app/domain/usecases/address/get_address_from_zip_code_use_case';
import { GetAddressesUseCase } from '@/app/domain/usecases/address/get_addresses_use_case';
import { SaveAddressUseCase } from '@/app/domain/usecases/address/save_address_use_case';
import { SearchAddressUseCase } from '@/app/domain/usecases/address/search_address_use_case';
import { GetCallCenterContactsUseCase } from '@/app/domain/usecases/call_center/get_call_center_contacts_use_case';
import { GetCallCenterQuestAndAnswerUseCase } from '@/app/domain/usecases/call_center/get_call_center_quest_and_answer_use_case';
import { GetCallCenterSuggestionTopicsUseCase } from '@/app/domain/usecases/call_center/get_call_center_suggestion_topics_use_case';
import { AddCampaignWithoutWarnUseCase } from '@/app/domain/usecases/deep_link/add_campaign_without_warn_use_case';
import { GetDeepLinkUseCase } from '@/app/domain/usecases/deep_link/get_deep_link_use_case';
import { Params } from '@/app/domain/usecases/deep_link/params';
import { ValidateTokenUseCase } from '@/app/domain/usecases/deep_link/validate_token_use_case';
import { AppleLoginUseCase } from '@/app/domain/usecases/login/apple_login_use_case';
import { AppleRevokeTokenLoginUseCase } from '@/app/domain/usecases/login/apple_revoke_token_login_use_case';
import { CpfMailLoginCaptchaUseCase } from '@/app/domain/usecases/login/cpf_mail_login_captcha_use_case';
import { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import { FacebookLoginUseCase } from '@/app/domain/usecases/login/facebook_login_use_case';
import { ReloginUseCase } from '@/app/domain/usecases/login/relogin_use_case';
import { RequestShowCaptchaUseCase } from '@/app/domain/usecases/login/request_show_captcha_use_case';
import { ResetPasswordUseCase } from '@/app/domain/usecases/login/reset_password_use_case';
import { SendEmailToResetPasswordUseCase } from '@/app/domain/usecases/login/send_email_to_reset_password_use_case';
import { LogoutUseCase } from '@/app/domain/usecases/logout/logout_use_case';
import { DeleteAccountUseCase } from '@/app/domain/usecases/perfil/delete_account_use_case';
import { RegisterNewCustomerUseCase } from '@/app/domain/usecases/perfil/register_new_customer_use_case';
import { UpdateEmailUseCase } from '@/app/domain/usecases/perfil/update_email_use_case';
import { UpdateMyPersonalDataUseCase } from '@/app/domain/usecases/perfil/update_my_personal_data_use_case';
import { UpdatePasswordUseCase } from '@/app/domain/usecases/perfil/update_password_use_case';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { DeepLinkOperationsBinding } from '@/app/ui/modules/deep_link/deep_link_operations_binding';
import { LoginOperationsBinding } from '@/app/ui/modules/login/login_operations_binding';
import { FacebookLogin, FakeFacebookLogin } from '@/platform/facebook_login';
import { Registry } from '@/platform/state';
import {
  type AccountKit,
  ANA,
  type Device,
  startAccountKit,
} from '../../../data/repositories/account_test_kit';
import { AccountBalanceOperationsBinding } from './account_balance_operations_binding';
import { PerfilOperationsBinding } from './perfil_operations_binding';

let kit: AccountKit;
/**
 * Replaced before each test, so a session signed in by one test is not the one the next test
 * reads.
 */
let device: Device;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  // The device comes before the bindings, since the use cases they register work with its session.
  device = await kit.freshDevice();
  // A fake takes the place of the platform's Facebook login, and it is registered before the login
  // binding so that it can be found from then on.
  Registry.put(FacebookLogin, new FakeFacebookLogin());
  new LoginOperationsBinding().dependencies();
  new PerfilOperationsBinding().dependencies();
  new AccountBalanceOperationsBinding().dependencies();
  new DeepLinkOperationsBinding().dependencies();
});

describe('the operation bindings', () => {
  it('register every use case over the app’s client, network check and session store', () => {
    // The list is written by hand, so a new use case is covered only once it is added here. A
    // missing registration fails the test at the first class that cannot be found.
    for (const type of [
      CpfMailLoginUseCase,
      CpfMailLoginCaptchaUseCase,
      FacebookLoginUseCase,
      AppleLoginUseCase,
      AppleRevokeTokenLoginUseCase,
      ReloginUseCase,
      SendEmailToResetPasswordUseCase,
      ResetPasswordUseCase,
      RequestShowCaptchaUseCase,
      LogoutUseCase,
      GetUserDataFromServerUseCase,
      UpdateMyPersonalDataUseCase,
      RegisterNewCustomerUseCase,
      UpdateEmailUseCase,
      UpdatePasswordUseCase,
      DeleteAccountUseCase,
      AccountBalanceUseCase,
      GetAddressFromZipCodeUseCase,
      SearchAddressUseCase,
      GetAddressesUseCase,
      SaveAddressUseCase,
      DeleteAddressUseCase,
      GetCallCenterContactsUseCase,
      GetCallCenterSuggestionTopicsUseCase,
      GetCallCenterQuestAndAnswerUseCase,
      GetDeepLinkUseCase,
      AddCampaignWithoutWarnUseCase,
      ValidateTokenUseCase,
    ] as const) {
      // The cast is for the compiler alone: the classes have different constructor arguments, and
      // `never[]` lets one lookup type stand for them all. The instance check catches a class
      // registered under another one's key.
      expect(Registry.find(type as abstract new (...args: never[]) => unknown)).toBeInstanceOf(type);
    }
  });

  it('resolve working operations against the back end', async () => {
    // Signing in comes first because the user data below must be this customer's.
    await device.signIn(ANA.clientCode);
    // `isRight` is the success side of the result. Only success is checked here, not the content
    // of the reply.
    expect((await Registry.find(RequestShowCaptchaUseCase).call(new NoParams())).isRight).toBe(true);
    // Goes further than `isRight`: finding the CPF of ANA proves that the reply belongs to the
    // customer just signed in, not merely that one came.
    expect((await Registry.find(GetUserDataFromServerUseCase).call(new NoParams())).value).toMatchObject({
      cpf: ANA.cpf,
    });
    expect((await Registry.find(AccountBalanceUseCase).call(new NoParams())).isRight).toBe(true);
    expect((await Registry.find(GetCallCenterContactsUseCase).call(new NoParams())).isRight).toBe(true);
    // This operation needs an input, so the link is wrapped in `Params`, where the other calls
    // here pass `NoParams`.
    const link = await Registry.find(GetDeepLinkUseCase).call(new Params('https://www.quorvane.example/'));
    expect(link.value).toMatchObject({ code: 210 });
    // Built at once: the logout works before any login page opened.
    expect((await Registry.find(LogoutUseCase).call(new NoParams())).isRight).toBe(true);
    // The newest request in the journal must carry, in its `login` header, the token that the
    // store holds after the logout. A call added below the logout would change which request is
    // checked, so the logout has to stay last.
    expect(kit.controls.journal().at(-1)?.headers.login).toBe(device.store.userToken);
  });
});
