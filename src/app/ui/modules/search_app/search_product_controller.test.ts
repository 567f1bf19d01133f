// The search against the in-process sandbox, opened through the app's route table, in the production
// flavour with the outside services recorded.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { SearchPageRouteArgs } from '@/app/domain/entities/routes_args/search_page_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import {
  type BrowseApp,
  pageBuilt,
  startBrowseApp,
  stopBrowseApp,
} from '@/app/ui/modules/categories/browse_test_kit';
import { type OutboundRun, setUpOutboundEvents } from '@/app/ui/modules/dito/outbound_events_test_kit';
import { Flavor } from '@/flavors';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { parseOverride } from '../../../../../sandbox/test_controls';
import { SearchProductController } from './controllers/search_product_controller';

// The page's module is loaded on first use; loading it once here keeps the tests' waits short.
beforeAll(() => import('./search_page_route'));

/**
 * The kit is set up once for the file, while run and app are replaced before each test.
 */
const kit = setUpOutboundEvents();
const AUTOCOMPLETE = '/rest/products/autocomplete/v10/';
let run: OutboundRun;
let app: BrowseApp;

beforeEach(async () => {
  run = await kit.start(Flavor.quorvaneProd);
  app = startBrowseApp('/home');
});
afterEach(() => stopBrowseApp());

/** Opens "/search-page" as the app bar does and gives its controller. */
async function openSearch(args?: SearchPageRouteArgs): Promise<SearchProductController> {
  // The navigation's promise is not awaited; the wait is for the page to be built, after which the
  // controller can be found.
  void Nav.toNamed('/search-page', { arguments: args });
  await pageBuilt(app.root);
  return Registry.find(SearchProductController);
}

/** The words the suggestion requests asked for, in order. */
function askedWords(): string[] {
  // Reads the requests the sandbox recorded and strips the search prefix, so '/busca?palavra=vest'
  // becomes 'vest'. A request without a relativeURL would show up as an empty word.
  return kit.account.controls
    .journal()
    .filter((e) => e.method === 'GET' && e.path === AUTOCOMPLETE)
    .map((e) => (e.query.relativeURL ?? '').replace('/busca?palavra=', ''));
}

/**
 * Passes each prefix in turn, as the field does while someone types: 'ves' calls setText with 'v',
 * 've' and 'ves'.
 */
function typeInto(controller: SearchProductController, text: string): void {
  for (let i = 1; i <= text.length; i += 1) controller.setText(text.slice(0, i));
}

/** The history box's texts, oldest first. */
async function storedHistory(): Promise<unknown[]> {
  return (await Registry.find(AuthStore).autocompleteBox()).values;
}

/** The list the search opened in the tab, after the search page closed. */
async function openedList(): Promise<ListProductsRouteArgs> {
  // Comparing both stacks proves two things at once: the search page has left the root, and the
  // list was pushed in the tab.
  await vi.waitFor(() => expect(app.stacks()).toEqual({ root: ['/'], tab: ['/home', '/list-products'] }));
  const args = app.tab.current?.arguments;
  expect(args).toBeInstanceOf(ListProductsRouteArgs);
  return args as ListProductsRouteArgs;
}

/**
 * The given fields are spread last, so a test may replace the defaults too.
 */
function override(fields: Record<string, unknown>): void {
  kit.account.controls.addOverride(
    parseOverride({ path: AUTOCOMPLETE, method: 'GET', contentType: 'application/json', ...fields }),
  );
}

describe('suggestions', () => {
  it('start from the fourth character, one request per change, and log the page once', async () => {
    const search = await openSearch();
    expect(app.analytics.named('screen_view')).toEqual([
      { name: 'screen_view', parameters: { screen_name: 'SEARCH-PAGE' } },
    ]);
    // All three prefixes are below the limit of four characters, so no request is expected.
    typeInto(search, 'ves');
    expect(askedWords()).toEqual([]);
    typeInto(search, 'vesti');
    await vi.waitFor(() => expect(search.suggestions.value[0]).toBe('vestidos'));
    // Of the five prefixes of 'vesti' only the last two are long enough, which gives two requests.
    expect(askedWords()).toEqual(['vest', 'vesti']);
  });

  it('only the reply to the latest text is shown, however late an older reply comes', async () => {
    const search = await openSearch();
    // The slow reply is meant for 'vest', so it arrives after the one for 'vesti', whose first
    // suggestion is 'vestidos'.
    override({ status: 200, body: JSON.stringify({ items: ['vestuário antigo'] }), delay: 150 });
    search.setText('vest');
    search.setText('vesti');
    await vi.waitFor(() => expect(search.suggestions.value[0]).toBe('vestidos'));
    const shown = search.suggestions.value;
    // Long enough for the late reply to have come and gone.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Compares by identity, so even an equal list assigned again would fail.
    expect(search.suggestions.value).toBe(shown);
  });

  it.each([
    ['a server error', { status: 500, body: '{"message":"Erro"}' }],
    ['an unreadable reply', { status: 200, body: '{"itens":[]}' }],
  ])('%s leaves the earlier suggestions, with nothing shown', async (_, reply) => {
    const search = await openSearch();
    search.setText('vest');
    await vi.waitFor(() => expect(search.suggestions.value.length).toBeGreaterThan(0));
    const before = search.suggestions.value;
    override(reply);
    search.setText('vestx');
    // Makes sure the second request really went out; otherwise unchanged suggestions would prove
    // nothing.
    await vi.waitFor(() => expect(askedWords()).toEqual(['vest', 'vestx']));
    await run.device.settle();
    expect(search.suggestions.value).toBe(before);
  });

  it('a searched term from the route fills the text and asks for its suggestions', async () => {
    // The route builder calls start, which fills the text through setText, so the whole term is
    // asked for once and not prefix by prefix.
    const search = await openSearch(new SearchPageRouteArgs({ searchedTerm: 'vestido' }));
    expect(search.searchText.value).toBe('vestido');
    await vi.waitFor(() => expect(askedWords()).toEqual(['vestido']));
  });
});

describe('a search', () => {
  it('keeps the typed text for the history and the list and sends the four events re-cased', async () => {
    const search = await openSearch();
    search.search('VESTIDO longo');
    const list = await openedList();
    expect([list.relativeURL, list.searchText]).toEqual(['VESTIDO longo', 'VESTIDO longo']);
    // The history and the events are sent without being awaited by the search, hence the waits
    // before they are compared.
    await vi.waitFor(async () => expect(await storedHistory()).toEqual(['VESTIDO longo']));
    await vi.waitFor(() => expect(kit.ditoEvents(run.channel)).toHaveLength(1));
    // The events carry the re-cased term, 'Vestido longo', while the history and the list keep
    // 'VESTIDO longo' as typed.
    expect(app.analytics.named('search')).toEqual([
      { name: 'search', parameters: { search_term: 'Vestido longo' } },
    ]);
    expect(kit.ditoEvents(run.channel)).toEqual([
      { eventName: 'buscou-produto', data: { buscou: 'Vestido longo', origem: 'app' } },
    ]);
    expect(run.social.events.map((e) => ({ name: e.name, parameters: e.parameters }))).toEqual([
      { name: 'fb_mobile_search', parameters: { param_search_string: 'Vestido longo' } },
    ]);
    expect(run.sdk.events).toEqual([
      { name: 'sngSearch', args: { sngAttrContentType: 'Search', sngAttrSearchString: 'Vestido longo' } },
    ]);
  });

  it('typed or pasted controls and direction marks reach neither the back end nor the list', async () => {
    const search = await openSearch();
    // The text is first typed, so that prefixes ending in a control character are cleaned too, and
    // then pasted whole.
    typeInto(search, '\u202eves\u0000tido\u0007 az\u001bul\u2066');
    search.setText('\u202eves\u0000tido\u0007 az\u001bul\u2066\r\nlongo');
    // The controls and direction marks vanish, while the carriage return and the line feed become
    // one space each, which explains the two blanks before 'longo'.
    expect(search.searchText.peek()).toBe('vestido azul  longo');
    await vi.waitFor(() => expect(askedWords().length).toBeGreaterThan(0));
    // Allows only lower-case letters and spaces, so a control or mark left in a request fails the
    // test.
    for (const word of askedWords()) expect(word).toMatch(/^[a-z ]+$/);
    // What the field's submit does.
    search.search(search.searchText.peek().trim());
    const list = await openedList();
    expect([list.relativeURL, list.searchText]).toEqual(['vestido azul  longo', 'vestido azul  longo']);
  });

  it('of the empty text opens the list with an empty word, keeps an empty entry and skips the marketing event', async () => {
    const search = await openSearch();
    search.search('');
    const list = await openedList();
    expect([list.relativeURL, list.searchText]).toEqual(['', '']);
    await vi.waitFor(async () => expect(await storedHistory()).toEqual(['']));
    // An absent event can only be checked once the others have had their chance: this waits for
    // one that is sent, then lets the device settle.
    await vi.waitFor(() => expect(run.sdk.events).toHaveLength(1));
    await run.device.settle();
    expect(kit.ditoEvents(run.channel)).toEqual([]);
  });

  it.each([
    ['the whole shop', true, 'vestido'],
    ['the store', false, '/7'],
  ])('scoped to a store, in %s, opens the list at its address', async (_, wholeShop, relativeURL) => {
    const search = await openSearch(
      new SearchPageRouteArgs({ searchInSpecificStoreId: '7', searchInSpecificStoreName: 'Passo Leve' }),
    );
    // Does what the whole-shop row does before its search. Without it the store id stays set and
    // the address becomes '/7'; the search text is 'vestido' in both cases.
    if (wholeShop) search.disableSearchInSpecificStore();
    search.search('vestido');
    const list = await openedList();
    expect([list.relativeURL, list.searchText]).toEqual([relativeURL, 'vestido']);
  });

  it('closing the page leaves the controller and drops a reply still on its way', async () => {
    const search = await openSearch();
    // The reply takes 100 ms and the page closes at once, so it arrives for a closed controller.
    override({ status: 200, body: JSON.stringify({ items: ['tarde demais'] }), delay: 100 });
    search.setText('vest');
    Nav.back();
    await vi.waitFor(() => expect(search.isClosed).toBe(true));
    expect(Registry.isRegistered(SearchProductController)).toBe(false);
    // Waits twice the reply's delay, so that the empty suggestions show a dropped reply and not
    // one still pending.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(search.suggestions.value).toEqual([]);
  });
});

describe('the search history', () => {
  type Step = readonly ['search' | 'remove', string];

  /** Runs the steps through one opening of the page and reads the history as the page lists it. */
  async function historyAfter(steps: readonly Step[]): Promise<string[]> {
    // Each step opens the page anew, because a search closes it; after a removal the page is
    // closed by hand.
    for (const [step, text] of steps) {
      const search = await openSearch();
      if (step === 'search') search.search(text);
      else {
        // Awaited so that the deletion is finished before the next step reads the box.
        await search.removeTextHistory(text);
        Nav.back();
      }
      await vi.waitFor(() => expect(app.stacks().root).toEqual(['/']));
    }
    // Saving a search is not awaited by the page, so pending writes are given time to end before
    // the history is read.
    await run.device.settle();
    const search = await openSearch();
    // The controller copies the box only after opening it, so its list may still be empty right
    // after the page is built.
    await vi.waitFor(async () => expect(search.historyList()).toEqual(await storedHistory()));
    // Reversed in a copy, the same way the recent searches are listed on screen.
    return [...search.historyList()].reverse();
  }

  // Expected lists are newest first, the reverse of the box. Searching 'saia', 'blusa', 'saia'
  // leaves 'saia', 'blusa' in the box, shown as 'blusa', 'saia'; with a removal before the last
  // search the box ends as 'blusa', 'saia', so 'saia' is shown first.
  it.each<[string, readonly Step[], string[]]>([
    [
      'newest first',
      [
        ['search', 'saia'],
        ['search', 'blusa'],
        ['search', 'vestido'],
      ],
      ['vestido', 'blusa', 'saia'],
    ],
    [
      'a repeated text keeps its first place',
      [
        ['search', 'saia'],
        ['search', 'blusa'],
        ['search', 'saia'],
      ],
      ['blusa', 'saia'],
    ],
    [
      'texts differing in case are two entries',
      [
        ['search', 'Saia'],
        ['search', 'saia'],
      ],
      ['saia', 'Saia'],
    ],
    [
      'a removal takes out that text only',
      [
        ['search', 'saia'],
        ['search', 'blusa'],
        ['remove', 'saia'],
      ],
      ['blusa'],
    ],
    [
      'removing an absent text changes nothing',
      [
        ['search', 'saia'],
        ['remove', 'calça'],
      ],
      ['saia'],
    ],
    [
      'a text searched again after its removal comes first',
      [
        ['search', 'saia'],
        ['search', 'blusa'],
        ['remove', 'saia'],
        ['search', 'saia'],
      ],
      ['saia', 'blusa'],
    ],
  ])('%s', async (_, steps, shown) => {
    expect(await historyAfter(steps)).toEqual(shown);
  });
});
