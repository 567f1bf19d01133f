/*
 * Reads one contact entry of the call centre and derives its kind from the wording of its service
 * name, as the kind is not read from the reply.
 */
import { ServiceNameTypeEnum } from '@/app/core/enums/call_center_service_name_type_enum';
import { asMap, ReaderError, req } from '@/app/core/json';
import { CallCenterContacts } from '@/app/domain/entities/call_center_contacts';

// Everything but letters, marks, digits, connector punctuation, join controls and white space.
const NOT_WORDS = /[^\p{L}\p{M}\p{Nd}\p{Pc}\p{Join_Control}\s]+/gu;

/**
 * Keys must be in the simplified form that fromJson builds: lower case, without punctuation,
 * accents and inner spaces kept.
 */
const KINDS = new Map<string, ServiceNameTypeEnum>([
  ['telefones', ServiceNameTypeEnum.phones],
  ['email', ServiceNameTypeEnum.email],
  ['horário de atendimento', ServiceNameTypeEnum.openingHours],
]);

export class CallCenterContactsResponse extends CallCenterContacts {
  static fromJson(json: unknown): CallCenterContactsResponse {
    const m = asMap(json);
    const texts = req.list(m, 'text', (e, path) => {
      if (typeof e !== 'string') throw new ReaderError(path, 'text', e);
      return e;
    });
    const serviceName = req.text(m, 'serviceName');
    // "E-mail:" loses its hyphen and colon and becomes "email"; "Horário de atendimento:" becomes
    // "horário de atendimento".
    const normalised = serviceName.replace(NOT_WORDS, '').toLowerCase();
    return new CallCenterContactsResponse(
      serviceName,
      texts,
      KINDS.get(normalised) ?? ServiceNameTypeEnum.unknown,
    );
  }
}
