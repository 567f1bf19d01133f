import type { Hono } from 'hono';
import { APP_ORIGINS } from '../app_origins';
import { readSampleData } from '../sample_data';
import { scenariosOf } from '../scenario_registry';
import { folded } from './customer_rules';

interface Question {
  codeTopic: number;
  tags: string;
  questionDescription: string;
  answerDescription: string;
}

/** Words of three letters or more, without accents. */
function searchWords(text: string): string[] {
  return folded(text)
    .split(/[^\p{L}\p{N}-]+/u)
    .filter((w) => w.length >= 3);
}

/** How the call centre answers while a scenario is in place. */
class CallCenterScenarios {
  topicsFail = false;
  contactsFail = false;
  searchFails = false;
  searchEmpty = false;
  /** Milliseconds the search reply waits. */
  searchDelay = 0;

  reset(): void {
    this.topicsFail = false;
    this.contactsFail = false;
    this.searchFails = false;
    this.searchEmpty = false;
    this.searchDelay = 0;
  }
}

const FAILURE = { message: 'Não foi possível carregar o atendimento. Tente novamente.' };

/** A chat room of the sample provider: framable only by the app, with a link that stays inside. */
function chatPage(room: 'sala' | 'duvidas'): string {
  const body =
    room === 'sala'
      ? `<h1>Chat Online</h1><p>Olá! Sou a Luiza, do atendimento. Em que posso ajudar?</p>
<p><a href="/atendimento/chat/duvidas">Ver dúvidas frequentes</a></p>`
      : `<h1>Dúvidas frequentes</h1><p>Pedidos, trocas e pagamentos: escreva sua dúvida e um atendente responde.</p>
<p><a href="/atendimento/chat/sala">Voltar para a conversa</a></p>`;
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Chat Online</title></head>
<body style="font-family:sans-serif;margin:16px;color:#343436">${body}</body></html>`;
}

/** The call centre's banner: an attendant's headset over the brand's colours, drawn here. */
function bannerPicture(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">' +
    '<rect width="750" height="300" fill="#5070E3"/>' +
    '<circle cx="620" cy="60" r="160" fill="#F08676" fill-opacity="0.35"/>' +
    '<circle cx="120" cy="280" r="140" fill="#FFC0B7" fill-opacity="0.25"/>' +
    '<path d="M300 170a75 75 0 0 1 150 0" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>' +
    '<rect x="282" y="160" width="36" height="62" rx="14" fill="#fff"/>' +
    '<rect x="432" y="160" width="36" height="62" rx="14" fill="#fff"/>' +
    '<path d="M450 222q0 34-50 34h-18" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>' +
    '</svg>'
  );
}

/** The call centre: contact blocks, suggested topics, the questions that match what was typed, the chat. */
export function callCenterRoutes(app: Hono): void {
  const state = new CallCenterScenarios();
  const scenarios = scenariosOf(app);
  const flag = (name: string, apply: () => void) =>
    scenarios.register(name, { forCustomer: false, apply, reset: () => state.reset() });
  flag('call-center-topics-failure', () => {
    state.topicsFail = true;
  });
  flag('call-center-contacts-failure', () => {
    state.contactsFail = true;
  });
  flag('call-center-search-failure', () => {
    state.searchFails = true;
  });
  flag('call-center-search-empty', () => {
    state.searchEmpty = true;
  });
  flag('call-center-search-slow', () => {
    state.searchDelay = 1500;
  });

  app.get('/rest/company/contactus/v2/', (c) =>
    state.contactsFail ? c.json(FAILURE, 500) : c.json(readSampleData('call_center/contacts') as object),
  );

  app.get('/rest/company/sugestiontopics/v10/', (c) =>
    state.topicsFail
      ? c.json(FAILURE, 500)
      : c.json(readSampleData('call_center/suggestion_topics') as object),
  );

  app.get('/rest/company/qa/v10', async (c) => {
    if (state.searchDelay > 0) await new Promise((resolve) => setTimeout(resolve, state.searchDelay));
    if (state.searchFails) return c.json(FAILURE, 500);
    const words = searchWords(c.req.query('words') ?? '');
    // Nothing to look for: a reply without body.
    if (words.length === 0) return c.body(null, 200);
    if (state.searchEmpty) return c.json({ topics: [] });
    const questions = readSampleData('call_center/questions') as Question[];
    const topics = questions.filter((q) => {
      const haystack = folded(`${q.tags} ${q.questionDescription}`);
      return words.some((w) => haystack.includes(w));
    });
    return c.json({ topics });
  });
}

/** The call centre's banner and the sample chat: loaded by <img> and a frame, which send no token. */
export function callCenterOpenRoutes(app: Hono): void {
  app.get('/img/atendimento/banner-atendimento.svg', (c) =>
    c.body(bannerPicture(), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    }),
  );

  app.get('/atendimento/chat/:room', (c) => {
    const room = c.req.param('room');
    if (room !== 'sala' && room !== 'duvidas') return c.text('Sala não encontrada', 404);
    return c.html(chatPage(room), 200, {
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors ${APP_ORIGINS.join(' ')}`,
    });
  });
}
