import { F } from '@/flavors';

/** Texts of the "Informações" page that depend on the running brand. */
export const InstitutionalInformationConstants = {
  get isSafe(): string {
    return `${F.config.storeName} é Confiável`;
  },
};
