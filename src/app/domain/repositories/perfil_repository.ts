/*
 * Declares the account operations in three groups: the customer's data and credentials, the
 * addresses, and the call centre's contents. The stored-address calls take a mode besides their
 * data, and the address use cases pass the mode matching their operation.
 */
import type { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import type { Address } from '@/app/domain/entities/address';
import type { CallCenterContacts } from '@/app/domain/entities/call_center_contacts';
import type { CallCenterQuestAndAnswer } from '@/app/domain/entities/call_center_quest_and_answer';
import type { CallCenterSuggestionTopics } from '@/app/domain/entities/call_center_suggestion_topics';
import type { Client } from '@/app/domain/entities/client';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The account area: personal data, registration, credentials, addresses and the call centre. */
export abstract class PerfilRepository {
  /**
   * Gives back a Client on success, so the caller can go on with the returned record instead of
   * the one it sent.
   */
  abstract updateMyPersonalData(client: Client): Promise<Either<Failure, Client>>;
  abstract registerNewCustomer(client: Client, captcha: string): Promise<Either<Failure, Client>>;
  abstract updateEmail(newMail: string, password: string): Promise<Either<Failure, void>>;
  /**
   * The old password comes first; both are strings, so a swapped call still compiles.
   */
  abstract updatePassword(oldPassword: string, password: string): Promise<Either<Failure, void>>;
  abstract deleteAccount(): Promise<Either<Failure, void>>;

  /**
   * Yields one address for a postal code, whereas searchAddress yields a list and lets city, state
   * and street each be undefined.
   */
  abstract addressFromZipCode(zipCode: string): Promise<Either<Failure, Address>>;
  abstract searchAddress(
    city: string | undefined,
    state: string | undefined,
    street: string | undefined,
  ): Promise<Either<Failure, Address[]>>;
  abstract getAddresses(mode: AddressesApiModeEnum): Promise<Either<Failure, Address[]>>;
  /**
   * Returns an Address, so the caller can take over the returned record rather than keep the one
   * it submitted.
   */
  abstract saveAddress(address: Address, mode: AddressesApiModeEnum): Promise<Either<Failure, Address>>;
  abstract deleteAddress(addressCode: number, mode: AddressesApiModeEnum): Promise<Either<Failure, void>>;

  abstract getCallCenterContacts(): Promise<Either<Failure, CallCenterContacts[]>>;
  abstract getCallCenterSuggestionTopics(): Promise<Either<Failure, CallCenterSuggestionTopics[]>>;
  abstract getCallCenterQuestAndAnswer(words: string): Promise<Either<Failure, CallCenterQuestAndAnswer[]>>;
}
