import { format } from 'date-fns';
import type { Client } from '@/app/domain/entities/client';
import { IdentifyClientDito } from '@/app/domain/entities/identify_client_dito';

/** Who the customer is for the marketing service; a missing birthday or phone goes as an empty text. */
export function identifyClientDitoOf(client: Client): IdentifyClientDito {
  const address = client.principalAddress;
  const birthday = client.birthDate === undefined ? '' : format(new Date(client.birthDate), 'yyyy-MM-dd');
  const phone =
    address.homePhoneCode === undefined || address.homePhoneNumber === undefined
      ? ''
      : `${address.homePhoneCode}${address.homePhoneNumber}`;
  return new IdentifyClientDito(
    client.name,
    client.email,
    address.city,
    birthday,
    phone,
    address.street,
    address.neighborhood,
    address.state,
    client.optinEmail ? 'Sim' : 'Não',
  );
}
