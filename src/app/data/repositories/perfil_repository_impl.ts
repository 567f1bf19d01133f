/*
 * Carries out account, address and call-centre operations through remote data sources and reports
 * each outcome as an Either rather than a thrown error. Public methods hand their work to
 * repositoryCall together with the network, the shared label and their own name, so an error
 * thrown inside the work comes back as a failure value. The session store is the shared state: a
 * profile update and a registration write the customer record to it, an e-mail change reads it,
 * and an account deletion empties it. In those writes the remote call comes first, so a rejected
 * request leaves the stored session untouched.
 */
import { RedactingLogger } from '@/app/core/commons/redacting_logger';
import type { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import type { AddressRemoteDataSource } from '@/app/data/datasources/address_remote_data_source';
import type { CallCenterContactsRemoteDataSource } from '@/app/data/datasources/call_center_contacts_remote_data_source';
import type { CallCenterQuestAndAnswerRemoteDataSource } from '@/app/data/datasources/call_center_quest_and_answer_remote_data_source';
import type { CallCenterSuggestionTopicsRemoteDataSource } from '@/app/data/datasources/call_center_suggestion_topics_remote_data_source';
import type { DeleteAccountRemoteDataSource } from '@/app/data/datasources/delete_account_remote_data_source';
import type { RegisterNewCustomerRemoteDataSource } from '@/app/data/datasources/register_new_customer_remote_data_source';
import { unreadSuccess } from '@/app/data/datasources/reply_handler';
import type { UpdateEmailRemoteDataSource } from '@/app/data/datasources/update_email_remote_data_source';
import type { UpdateMyPersonalDataRemoteDataSource } from '@/app/data/datasources/update_my_personal_data_remote_data_source';
import type { UpdatePasswordRemoteDataSource } from '@/app/data/datasources/update_password_remote_data_source';
import type { ZipCodeSearchRemoteDataSource } from '@/app/data/datasources/zip_code_search_remote_data_source';
import type { Address } from '@/app/domain/entities/address';
import type { CallCenterContacts } from '@/app/domain/entities/call_center_contacts';
import type { CallCenterQuestAndAnswer } from '@/app/domain/entities/call_center_quest_and_answer';
import type { CallCenterSuggestionTopics } from '@/app/domain/entities/call_center_suggestion_topics';
import type { Client } from '@/app/domain/entities/client';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { PerfilRepository } from '@/app/domain/repositories/perfil_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { errorKindOf } from './error_summary';
import { repositoryCall } from './repository_call';
import type { AccountSessionStore } from './session_store';
import { storeLoginSession } from './store_login_session';

/**
 * Names this repository in the label pair given to repositoryCall, unawaited and
 * storeLoginSession, and prefixes the debug lines of debugLogged.
 */
const LOCAL = 'perfil_repository_impl';

export class PerfilRepositoryImpl extends PerfilRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly session: AccountSessionStore,
    private readonly zipCodeSearchDataSource: ZipCodeSearchRemoteDataSource,
    private readonly registerNewCustomerDataSource: RegisterNewCustomerRemoteDataSource,
    private readonly addressDataSource: AddressRemoteDataSource,
    private readonly updateMyPersonalDataDataSource: UpdateMyPersonalDataRemoteDataSource,
    private readonly updateEmailDataSource: UpdateEmailRemoteDataSource,
    private readonly updatePasswordDataSource: UpdatePasswordRemoteDataSource,
    private readonly callCenterContactsDataSource: CallCenterContactsRemoteDataSource,
    private readonly callCenterSuggestionTopicsDataSource: CallCenterSuggestionTopicsRemoteDataSource,
    private readonly callCenterQuestAndAnswerDataSource: CallCenterQuestAndAnswerRemoteDataSource,
    private readonly deleteAccountDataSource: DeleteAccountRemoteDataSource,
    private readonly logger: Pick<RedactingLogger, 'debug'> = new RedactingLogger(),
  ) {
    super();
  }

  // The account.

  updateMyPersonalData(client: Client): Promise<Either<Failure, Client>> {
    return repositoryCall(this.network, LOCAL, 'updateMyPersonalData()', async () => {
      const updated = await this.updateMyPersonalDataDataSource.updateMyPersonalData(client);
      // Stores the record the back end returned, not the one passed in, so values changed on the
      // server side win. Awaiting it means the session already holds the record when the caller
      // sees the result.
      await this.session.setClient(updated);
      return updated;
    });
  }

  registerNewCustomer(client: Client, captcha: string): Promise<Either<Failure, Client>> {
    return repositoryCall(this.network, LOCAL, 'registerNewCustomer()', async () => {
      const os = this.session.platform.value;
      const customer = await this.registerNewCustomerDataSource.registerNewCustomer(client, captcha, os);
      await this.session.setClient(customer.client);
      // Takes the whole reply, since the session details travel beside the client record in it;
      // the caller receives only customer.client. The record is stored first, so a failure there
      // stops the session from being set up.
      storeLoginSession(this.session, customer, LOCAL, 'registerNewCustomer()');
      return customer.client;
    });
  }

  updateEmail(newMail: string, password: string): Promise<Either<Failure, void>> {
    return repositoryCall(this.network, LOCAL, 'updateEmail()', async () => {
      // The back end is given the current address along with the new one, and the current one is
      // taken from the stored record, not from the caller.
      const stored = this.session.getClient();
      // Without a stored record this throws before any request is made, and the caller gets it as
      // a failure value.
      if (stored === undefined) throw new TypeError('no customer record is stored');
      await this.updateEmailDataSource.updateEmail(newMail, stored.email, password);
    });
  }

  updatePassword(oldPassword: string, password: string): Promise<Either<Failure, void>> {
    // Touches nothing in the session: both passwords go straight to the data source and are not
    // kept here.
    return repositoryCall(this.network, LOCAL, 'updatePassword()', () =>
      this.updatePasswordDataSource.updatePassword(oldPassword, password),
    );
  }

  /** The account is gone: the device keeps no record, token, renewal token or expiry of it. */
  deleteAccount(): Promise<Either<Failure, void>> {
    return repositoryCall(this.network, LOCAL, 'deleteAccount()', async () => {
      // Must stay first and awaited. If the back end refuses the deletion, the throw skips all the
      // clearing below and the customer stays logged in on the device.
      await this.deleteAccountDataSource.deleteAccount();
      this.session.clearClient();
      // The unawaited steps are started but not waited for, so the result can arrive before they
      // finish, and a rejection in one of them does not turn a completed deletion into a failure.
      unawaited(this.session.clearAnonymousToken(), LOCAL, 'deleteAccount()');
      unawaited(this.session.clearUserToken(), LOCAL, 'deleteAccount()');
      this.session.clearRetokenData();
      unawaited(this.session.facebookAuthLogOut(), LOCAL, 'deleteAccount()');
    });
  }

  // Addresses.

  addressFromZipCode(zipCode: string): Promise<Either<Failure, Address>> {
    return repositoryCall(this.network, LOCAL, 'addressFromZipCode()', async () => {
      // Only the first match counts: a reply of two addresses yields the first, and an empty list
      // leaves this undefined and ends in the RangeError below.
      const [first] = await this.zipCodeSearchDataSource.searchAddress({ zipCode });
      if (first === undefined) throw new RangeError('the postal-code search found no address');
      return first;
    });
  }

  searchAddress(
    city: string | undefined,
    state: string | undefined,
    street: string | undefined,
  ): Promise<Either<Failure, Address[]>> {
    // Any of the three parts may be undefined and is passed on as such. An empty list is a normal
    // result here, unlike in addressFromZipCode.
    return repositoryCall(this.network, LOCAL, 'searchAddress()', () =>
      this.zipCodeSearchDataSource.searchAddress({ state, city, street }),
    );
  }

  getAddresses(mode: AddressesApiModeEnum): Promise<Either<Failure, Address[]>> {
    // The same manageAddress call serves listing, saving and deleting. With no second argument it
    // lists; saveAddress adds an address and deleteAddress adds an addressCode.
    return repositoryCall(this.network, LOCAL, 'getAddresses()', () =>
      this.addressDataSource.manageAddress(mode),
    );
  }

  saveAddress(address: Address, mode: AddressesApiModeEnum): Promise<Either<Failure, Address>> {
    return repositoryCall(this.network, LOCAL, 'saveAddress()', async () => {
      // The reply is a list here too, and its first entry is taken as the saved address.
      const [saved] = await this.addressDataSource.manageAddress(mode, { address });
      // A 204 did the save too, though it names no address.
      if (saved === undefined) throw unreadSuccess(new RangeError('the back end saved no address'));
      return saved;
    });
  }

  deleteAddress(addressCode: number, mode: AddressesApiModeEnum): Promise<Either<Failure, void>> {
    return repositoryCall(this.network, LOCAL, 'deleteAddress()', async () => {
      // Awaited so that a refusal still becomes a failure, while the returned list is dropped
      // because the caller is promised no value.
      await this.addressDataSource.manageAddress(mode, { addressCode });
    });
  }

  // The call centre.

  getCallCenterContacts(): Promise<Either<Failure, CallCenterContacts[]>> {
    // The debug logging sits inside the work given to repositoryCall, so it sees the raw error
    // before that is turned into a failure. The suggestion topics do the same; the question search
    // does not.
    return repositoryCall(this.network, LOCAL, 'getCallCenterContacts()', () =>
      this.debugLogged(this.callCenterContactsDataSource.getCallCenterContacts()),
    );
  }

  getCallCenterSuggestionTopics(): Promise<Either<Failure, CallCenterSuggestionTopics[]>> {
    return repositoryCall(this.network, LOCAL, 'getCallCenterSuggestionTopics()', () =>
      this.debugLogged(this.callCenterSuggestionTopicsDataSource.getCallCenterSuggestionTopics()),
    );
  }

  getCallCenterQuestAndAnswer(words: string): Promise<Either<Failure, CallCenterQuestAndAnswer[]>> {
    return repositoryCall(this.network, LOCAL, 'getCallCenterQuestAndAnswer()', () =>
      this.callCenterQuestAndAnswerDataSource.getCallCenterQuestAndAnswer(words),
    );
  }

  /** Writes what went wrong to the debug console, then lets it go on to the failure mapping. */
  private async debugLogged<T>(work: Promise<T>): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let a rejection leave this method
      // without passing through the catch.
      return await work;
    } catch (error) {
      // Writes only what errorKindOf makes of the error, not the error object itself.
      this.logger.debug(`${LOCAL}: ${errorKindOf(error)}`);
      // Rethrows the same error. Swallowing it would make repositoryCall see a successful call
      // with an undefined value.
      throw error;
    }
  }
}
