import type { Client } from '@/app/domain/entities/client';
import { IdentifyClientDito } from '@/app/domain/entities/identify_client_dito';

/** Who the customer is for the marketing service; a missing birthday or phone goes as an empty text. */
export function identifyClientDitoOf(client: Client): IdentifyClientDito {
  const address = client.principalAddress;
  const birthday = client.birthDate === undefined ? '' : isoLocalDate(new Date(client.birthDate));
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

// The calendar day in the device's zone, as "yyyy-MM-dd"; a small formatter keeps date-fns off start-up.
function isoLocalDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
