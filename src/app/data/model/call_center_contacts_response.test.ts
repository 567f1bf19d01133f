/*
 * Checks the call-centre readers with small replies written in place. The contacts cases cover how
 * a service name is turned into a kind and which replies are refused. The second group covers the
 * questions and the suggestion topics, above all the keys that are checked but never reach the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { ServiceNameTypeEnum } from '@/app/core/enums/call_center_service_name_type_enum';
import { ReaderError } from '@/app/core/json';
import { CallCenterContactsResponse } from './call_center_contacts_response';
import { CallCenterQuestAndAnswerResponse } from './call_center_quest_and_answer_response';
import { CallCenterSuggestionTopicsResponse } from './call_center_suggestion_topics_response';

describe('CallCenterContactsResponse.fromJson', () => {
  // Case, colons and hyphens must not matter: "E-mail:" and "HORÁRIO DE ATENDIMENTO" are both
  // recognised. "Chat" stands for a name outside the table, which gives the unknown kind instead
  // of an error.
  it.each([
    ['Telefones', ServiceNameTypeEnum.phones],
    ['E-mail:', ServiceNameTypeEnum.email],
    ['HORÁRIO DE ATENDIMENTO', ServiceNameTypeEnum.openingHours],
    ['Horário de atendimento:', ServiceNameTypeEnum.openingHours],
    ['Chat', ServiceNameTypeEnum.unknown],
  ])('tells the kind of %j', (serviceName, kind) => {
    const c = CallCenterContactsResponse.fromJson({ serviceName, text: ['(11) 4000-0000', 'seg a sex'] });
    expect(c.serviceType).toBe(kind);
    // The name is kept as it came, colon and capitals included; only the lookup uses the
    // simplified form.
    expect(c.serviceName).toBe(serviceName);
    expect(c.texts).toEqual(['(11) 4000-0000', 'seg a sex']);
  });

  // One number among the texts is enough to refuse the whole contact.
  it.each([
    ['text holding a number', { serviceName: 'Telefones', text: ['a', 3] }],
    ['no text', { serviceName: 'Telefones' }],
    ['no name', { text: [] }],
  ])('fails with %s', (_name, json) => {
    expect(() => CallCenterContactsResponse.fromJson(json)).toThrow(ReaderError);
  });
});

describe('call-centre questions and suggestion topics', () => {
  it('reads the topics, checking the kinds of the keys it drops', () => {
    const r = CallCenterQuestAndAnswerResponse.fromJson({
      topics: [
        { codeTopic: 1, tags: 'troca', questionDescription: 'Como trocar?', answerDescription: 'Pelo app.' },
        {},
      ],
    });
    // The empty topic is kept with undefined texts, not skipped, so positions still match the
    // reply.
    expect(r.topics?.map((t) => [t.questionDescription, t.isExpanded])).toEqual([
      ['Como trocar?', false],
      [undefined, false],
    ]);
    expect(CallCenterQuestAndAnswerResponse.fromJson({}).topics).toBeUndefined();
    // codeTopic is not kept, yet a textual one fails the reply.
    expect(() => CallCenterQuestAndAnswerResponse.fromJson({ topics: [{ codeTopic: '1' }] })).toThrow(
      ReaderError,
    );
  });

  it('reads a suggestion topic, checking but dropping its image', () => {
    const t = CallCenterSuggestionTopicsResponse.fromJson({
      label: 'Pedidos',
      url: 'https://x',
      imageUrl: 'https://i',
    });
    expect([t.label, t.keyWord, t.url]).toEqual(['Pedidos', undefined, 'https://x']);
    expect(() => CallCenterSuggestionTopicsResponse.fromJson({ label: 'Pedidos', imageUrl: 5 })).toThrow(
      ReaderError,
    );
  });
});
