/*
 * Checks which targets followAnswerLink calls for a tapped link, and in what order. A helper
 * records each call as a label, and each table row compares the whole record with the expected
 * one.
 */
import { describe, expect, it } from 'vitest';
import { type AnswerLinkTargets, followAnswerLink } from './answer_link_rules';

/**
 * The row with path "/sala" can match the chat only through this host. The row whose host merely
 * begins with this name holds "/chat" within "//chat", so it would fail if the rule searched the
 * whole address instead of the parsed path.
 */
const CHAT_HOST = 'chat.atende.example';

function followed(href: string, text = ''): string[] {
  const seen: string[] = [];
  const to: AnswerLinkTargets = {
    orderList: () => seen.push('order list'),
    accountTab: () => seen.push('account tab'),
    exchange: () => seen.push('exchange'),
    chat: () => seen.push('chat'),
    customPage: (path) => seen.push(`cp ${path}`),
  };
  followAnswerLink(href, text, CHAT_HOST, to);
  return seen;
}

describe('the links of an answer', () => {
  it.each([
    [
      '"meus pedidos" in any case, whatever the address',
      'https://x.example/minha-conta/trocadev',
      'Meus PEDIDOS',
      ['order list'],
    ],
    ['the account', 'https://www.quorvane.example/minha-conta', 'sua conta', ['account tab']],
    [
      'both the account and the exchange',
      'https://www.quorvane.example/minha-conta?x=trocadev',
      '',
      ['account tab', 'exchange'],
    ],
    ['the exchange by query', 'https://www.quorvane.example/pedidos?troc=dev', '', ['exchange']],
    ['the chat by path', 'https://www.quorvane.example/chat', '', ['chat']],
    ['the chat by its host', 'https://chat.atende.example/sala', '', ['chat']],
    ["a host that only holds the chat host's name", 'https://chat.atende.example.evil.example/', '', []],
    [
      'payments, which then counts as its own path',
      'https://www.quorvane.example/cp/formas-de-pagamento?v=cp/trocas-e-devolucoes',
      '',
      ['cp /formas-de-pagamento'],
    ],
    [
      'exchanges and returns',
      'https://www.quorvane.example/cp/trocas-e-devolucoes',
      '',
      ['cp /trocas-e-devolucoes'],
    ],
    ['an address no rule knows', 'https://www.quorvane.example/p/vestido', '', []],
    ['a telephone link, which has no path', 'tel:40032580', 'Ligar', []],
    ["a mail link, even with a rule's word", 'mailto:chat@quorvane.example?subject=/chat', '', []],
    ['text that is no address', 'not a link /chat', '', []],
  ])('%s', (_, href, text, expected) => {
    // An empty array means that no target was called. In the payments row the rule replaces the
    // address with "/formas-de-pagamento" after its call, so the "cp/trocas-e-devolucoes" in the
    // query no longer matches and one entry remains.
    expect(followed(href, text)).toEqual(expected);
  });
});
