import type { ServiceNameTypeEnum } from '@/app/core/enums/call_center_service_name_type_enum';

/** One contact block of the call centre. */
export class CallCenterContacts {
  constructor(
    /** As sent. */
    readonly serviceName: string,
    /** The contact lines. */
    readonly texts: readonly string[],
    readonly serviceType: ServiceNameTypeEnum,
  ) {}
}
