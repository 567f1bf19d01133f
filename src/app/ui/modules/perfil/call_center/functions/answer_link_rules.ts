import { StringValidations } from '@/app/core/validations/string_validations';

/** Where an answer's links lead. */
export interface AnswerLinkTargets {
  orderList(): void;
  accountTab(): void;
  exchange(): void;
  chat(): void;
  customPage(pagePath: string): void;
}

function parsedOrNone(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The chat is told by its parsed path or host, never by a host that merely starts with "chat". */
function isChat(url: string, chatHost: string): boolean {
  const parsed = parsedOrNone(url);
  if (parsed === undefined) return url.includes('/chat');
  if (parsed.pathname.includes('/chat')) return true;
  return chatHost !== '' && (parsed.hostname === chatHost || parsed.hostname.endsWith(`.${chatHost}`));
}

/**
 * Routes a link tapped in an answer: its text "meus pedidos" opens the order list and ends there;
 * otherwise every rule whose part the address holds is followed, in order. Addresses without a path
 * (and the schemes that have none) do nothing.
 */
export function followAnswerLink(
  href: string,
  linkText: string,
  chatHost: string,
  to: AnswerLinkTargets,
): void {
  if (!StringValidations.isValidUrl(href)) return;
  if (linkText.toLowerCase() === 'meus pedidos') {
    to.orderList();
    return;
  }
  let url = href;
  if (url.includes('/minha-conta')) to.accountTab();
  if (url.includes('troc=dev') || url.includes('trocadev')) to.exchange();
  if (isChat(url, chatHost)) to.chat();
  if (url.includes('cp/formas-de-pagamento')) {
    to.customPage('/formas-de-pagamento');
    url = '/formas-de-pagamento';
  }
  if (url.includes('cp/trocas-e-devolucoes')) to.customPage('/trocas-e-devolucoes');
}
