/*
 * Walks Ana's account tab in a real browser through the help page, the information rows, a failed
 * topics load and the server dialog. Every test goes through openAccount, which needs a running
 * sandbox to log in and leaves the page on the account tab with her greeting showing. Scenarios
 * and overrides then stage the back end's replies, and have to be in place before the tap that
 * sends the request. Where uncaught errors are watched, the watcher starts before the first
 * navigation and is read as the last step.
 */
import type { Page } from '@playwright/test';
import {
  audit,
  expect,
  front,
  openShell,
  type SandboxDriver,
  shot as shotOf,
  storeSession,
  tab,
  test,
} from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

// Ana only reads here; the server dialog's save ends her session, as a developer's would.
const ANA = { cpf: '52998224725', password: 'Quorvane2024' };

const shot = (page: Page, name: string) => shotOf(page, `help_${name}`);

/**
 * Loads the app's address first because browser storage belongs to an origin: the session has to
 * be stored with the page already there. Opening the shell afterwards starts the app with that
 * session, and the greeting proves it was accepted.
 */
async function openAccount(page: Page, sandbox: SandboxDriver) {
  await page.goto('/');
  await storeSession(page, await sandbox.logIn(ANA.cpf, ANA.password));
  await openShell(page);
  await tab(page, 'Conta').click();
  await expect(front(page).getByText('Olá, Ana')).toBeVisible({ timeout: 15_000 });
}

// Runs after a failed test too, so a scenario such as the topics failure cannot carry over into
// the next test on the same sandbox.
test.afterEach(async ({ sandbox }) => {
  await sandbox.resetScenarios();
});

test('"Atendimento": a topic, a searched answer and its links, WhatsApp, the chat and the technical page', async ({
  page,
  context,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Routed on the context and not on the page, because a page's own routes do not cover the popup
  // it opens. The stub keeps the journey off the real network.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>WhatsApp</h1>' }),
  );
  const errors = watchUncaughtErrors(page);
  await openAccount(page, sandbox);
  await front(page).getByRole('button', { name: 'Atendimento' }).click();

  const topic = front(page).getByRole('button', { name: 'Trocas e devoluções' });
  await expect(topic).toBeVisible();
  await expect(front(page).getByRole('heading', { name: 'Como podemos ajudar?' })).toBeVisible();
  await shot(page, '1_call_centre');
  await audit(page);

  // A topic searches behind the shimmer, then brings the results into view.
  await sandbox.scenario('call-center-search-slow');
  // The slow scenario has to be set before this tap. With a quick reply the shimmer could be gone
  // before the next line looks for it.
  await topic.click();
  await expect(front(page).getByTestId('call-center-shimmer')).toBeVisible();
  await shot(page, '2_shimmer');
  const results = front(page).getByRole('region', { name: 'Resultados da busca' });
  await expect(results.getByText('"troca"')).toBeInViewport({ timeout: 10_000 });
  // Reset here and not just after the test, so that the typed searches below get their replies at
  // normal speed.
  await sandbox.resetScenarios();
  await shot(page, '3_topic_results');

  // Typed words search as they are typed; an answer opens cleaned: its picture's handler never runs.
  const field = front(page).getByRole('searchbox', { name: 'Qual sua dúvida?' });
  await field.fill('trocar produto');
  await expect(results.getByText('"trocar produto"')).toBeVisible();
  await results.getByRole('button', { name: 'Como faço para trocar um produto?' }).click();
  const answer = results.getByRole('link', { name: 'Meus Pedidos' });
  await expect(answer).toBeVisible();
  // The flag stays undefined unless a script inside the answer sets it. It is read once the
  // answer's link is visible, because before that the markup would not have been drawn and the
  // check would prove nothing.
  expect(
    await page.evaluate(() => (window as { __answerScriptRan?: boolean }).__answerScriptRan),
  ).toBeUndefined();
  await shot(page, '4_answer');
  await audit(page);
  await answer.click();
  await expect(front(page).getByRole('heading', { name: 'Meus Pedidos' })).toBeVisible();
  await front(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(results).toBeVisible();

  // WhatsApp leaves the app through the link router.
  const popup = page.waitForEvent('popup');
  // The wait for the popup is already pending at this point; one started after the click could
  // miss the event.
  await front(page).getByRole('button', { name: 'Fale pelo Whatsapp' }).click();
  expect((await popup).url()).toBe('https://wa.me/5511987652580');
  await (await popup).close();
  // The e-mail leaves through the launcher too (the local build's keeps it on the page).
  await front(page).getByRole('button', { name: 'atendimento@quorvane.example' }).click();
  // Compares the whole list, so a missing launch, a repeated one or a different order fails, as
  // well as a wrong address.
  expect(await page.evaluate(() => window.__launchedUrls)).toEqual([
    'https://wa.me/5511987652580',
    'mailto:atendimento@quorvane.example',
  ]);

  // The chat whose room fails: the app's failure panel, never the server's raw reply in the frame;
  // then the room in the sandboxed frame, whose link stays inside the frame.
  sandbox.override({
    method: 'GET',
    path: '/atendimento/chat/sala',
    status: 500,
    contentType: 'application/json',
    body: '{"message":"Erro interno."}',
    times: 1,
  });
  // The override answers a single request: this first opening gets the 500, and the retry further
  // down reaches the sample room.
  await front(page).getByRole('button', { name: 'Fale com a gente' }).click();
  const chatPage = page.locator('[data-page="chat"]');
  await expect(chatPage.getByRole('button', { name: 'Tentar Novamente' })).toBeVisible();
  await expect(chatPage.locator('iframe')).toHaveCount(0);
  await shot(page, '5_chat_failed');
  await chatPage.getByRole('button', { name: 'Tentar Novamente' }).click();
  const frameElement = page.locator('[data-page="chat"] iframe');
  // The list leaves out allow-same-origin, so the room runs in an opaque origin although it is
  // served from the page's own address. It also leaves out allow-top-navigation, so the room
  // cannot replace the app's page.
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  const chat = page.frameLocator('[data-page="chat"] iframe');
  await expect(chat.getByText('Olá! Sou a Luiza, do atendimento. Em que posso ajudar?')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Chat Online' })).toBeVisible();
  await shot(page, '5_chat_room');
  await chat.getByRole('link', { name: 'Ver dúvidas frequentes' }).click();
  await expect(chat.getByRole('heading', { name: 'Dúvidas frequentes' })).toBeVisible();
  // The app's own heading lies outside the frame. Still seeing it shows that the link moved the
  // frame and not the whole page.
  await expect(page.getByRole('heading', { name: 'Chat Online' })).toBeVisible();
  await shot(page, '6_chat_link_inside');
  await page.locator('[data-page="chat"]').getByRole('button', { name: 'Voltar' }).click();

  // Five quick taps on the right end of the version line.
  const area = front(page).getByTestId('version-tap-area');
  await area.scrollIntoViewIfNeeded();
  await shot(page, '7_version_line');
  for (let i = 0; i < 5; i += 1) await area.click();
  const technical = page.locator('[data-page="technical-information"]');
  await expect(technical.getByRole('heading', { name: 'Informações Técnicas' })).toBeVisible();
  // Matches a masked token: the label, at least one bullet, then four last characters. "User Token
  // ••••x9Zk" matches, while "User Token abcdx9Zk" does not, since a bullet must follow the label.
  const userToken = technical.getByRole('button', { name: /^User Token\s*•+.{4}$/ });
  await expect(userToken).toBeVisible();
  await expect(technical.getByRole('button', { name: /^Anonymous Token/ })).toBeVisible();
  await shot(page, '8_technical');
  await audit(page);
  // Hovers first because mouse.down and mouse.up act wherever the pointer already is. The 700 ms
  // between them make the press a long one instead of a click.
  const longPress = async (row: ReturnType<Page['locator']>) => {
    await row.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  };
  // Puts a known word on the clipboard, so that "nothing was copied" can be told apart from an
  // empty or older clipboard.
  await page.evaluate(() => navigator.clipboard.writeText('antes'));
  await longPress(userToken);
  // Copying is asynchronous; without this pause the clipboard could be read before an unwanted
  // copy had landed.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('antes');
  // The same gesture on the e-mail row does copy, which shows that the token row stayed uncopied
  // by its own rule and not because the press was too short.
  await longPress(technical.getByRole('button', { name: /^Email\s/ }));
  await expect(page.getByText('Copiado para a área de transferência')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ana.souza@correio.example');
  await shot(page, '9_copied');
  await errors.expectNone();
});

test('"Informações": ten rows; the sales policy over the shell, the others inside the tab', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await openAccount(page, sandbox);
  await front(page).getByRole('button', { name: 'Informações' }).click();
  const rows = front(page).locator('[data-page="information"] li');
  await expect(rows).toHaveCount(10);
  await expect(rows.last()).toHaveText(/Quorvane é Confiável/);
  await shot(page, '10_information');
  await audit(page);

  // nth counts from zero, so this is the third row, and nth(6) below is the seventh.
  await rows.nth(2).click();
  await expect(page.getByRole('heading', { name: 'Vendas e Entrega' }).first()).toBeVisible();
  await expect.poll(() => sandbox.journalPaths()).toContain('/rest/company/salespolicy/v2/');
  await shot(page, '11_sales_policy');
  // Pages underneath can keep their own "Voltar" button in the document; the last one belongs to
  // the page opened on top.
  await page.getByRole('button', { name: 'Voltar' }).last().click();

  await rows.nth(6).click();
  // Looks for the frame only within the tab that is not aria-hidden. Together with the tab bar
  // still showing, this proves the page opened inside the tab and not over the shell.
  const frame = page.frameLocator('[data-tab]:not([aria-hidden]) iframe');
  await expect(frame.getByRole('heading', { name: 'PROCON' })).toBeVisible({ timeout: 15_000 });
  await expect(tab(page, 'Conta')).toBeVisible();
  await shot(page, '12_procon_in_tab');
  await errors.expectNone();
});

test('a failed topics load from the account tab shows the error page with the shell beneath', async ({
  page,
  sandbox,
}) => {
  await openAccount(page, sandbox);
  // Set after the login and the shell's start, so those run undisturbed and the failure meets the
  // tap on "Atendimento".
  await sandbox.scenario('call-center-topics-failure');
  await front(page).getByRole('button', { name: 'Atendimento' }).click();
  await expect(page.getByText('Oops! Ocorreu um erro.')).toBeVisible({ timeout: 15_000 });
  await shot(page, '13_topics_failed');
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(front(page).getByText('Olá, Ana')).toBeVisible();
  await expect(tab(page, 'Conta')).toHaveAttribute('aria-current', 'page');
});

test('the local build\'s settings icon sets a typed server as "host:port" and reloads on it', async ({
  page,
  sandbox,
}) => {
  const errors = watchUncaughtErrors(page);
  await openAccount(page, sandbox);
  await front(page).getByRole('button', { name: 'Configurar servidor' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Configurar servidor' })).toBeVisible();
  // Saving with nothing chosen must leave the dialog open and show the message asking for a
  // server.
  await dialog.getByRole('button', { name: 'Salvar' }).click();
  await expect(dialog.getByText('Selecione um servidor ou insira manualmente')).toBeVisible();
  await shot(page, '14_server_dialog');
  await audit(page);

  const origin = new URL(page.url());
  await dialog.getByLabel('Inserir manualmente').click();
  await dialog.getByLabel('Host').fill(`${origin.protocol}//${origin.hostname}`);
  await dialog.getByLabel('Porta').fill(origin.port);
  await shot(page, '15_server_typed');
  // Emptied just before saving, so the requests counted below cannot be ones from before the
  // change of server.
  sandbox.clearJournal();
  await dialog.getByRole('button', { name: 'Salvar' }).click();
  await expect(dialog).toHaveCount(0);
  // Logged out, on the home tab, reloaded on the new address.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect.poll(() => sandbox.journalPaths().length).toBeGreaterThan(0);
  await tab(page, 'Conta').click();
  await expect(page.getByRole('button', { name: 'Entrar na minha conta' })).toBeVisible();
  await page.getByRole('button', { name: 'Configurar servidor' }).click();
  await expect(page.getByRole('dialog').getByText(`Servidor atual: ${origin.origin}`)).toBeVisible();
  await shot(page, '16_server_saved');
  await errors.expectNone();
});
