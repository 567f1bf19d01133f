/*
 * Loads the suggestion topics and then the contacts when the page opens, and later runs searches
 * and sends taps to their destinations. Results land in Rx fields, next to one work state shared
 * by the loads and the searches. A failed load leaves the page, while a failed search stays on it
 * with a message. Typed text, submitted text, chosen topics and retries meet in one search method,
 * where a run counter drops replies that a newer search has overtaken.
 */
import { appLogger } from '@/app/core/commons/redacting_logger';
import { ServiceNameTypeEnum } from '@/app/core/enums/call_center_service_name_type_enum';
import { NetworkProperties } from '@/app/core/network_properties';
import type { CallCenterContacts } from '@/app/domain/entities/call_center_contacts';
import type { CallCenterQuestAndAnswer } from '@/app/domain/entities/call_center_quest_and_answer';
import type { CallCenterSuggestionTopics } from '@/app/domain/entities/call_center_suggestion_topics';
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import type { GetCallCenterContactsUseCase } from '@/app/domain/usecases/call_center/get_call_center_contacts_use_case';
import type { GetCallCenterQuestAndAnswerUseCase } from '@/app/domain/usecases/call_center/get_call_center_quest_and_answer_use_case';
import type { GetCallCenterSuggestionTopicsUseCase } from '@/app/domain/usecases/call_center/get_call_center_suggestion_topics_use_case';
import { QuestAndAnswerParams } from '@/app/domain/usecases/call_center/quest_and_answer_params';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { ExternalLinkHelper } from '@/app/ui/modules/deep_link/external_link_helper';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { leaveForUnexpectedError } from '@/app/ui/modules/root/functions/leave_for_unexpected_error';
import { Nav } from '@/platform/navigation';
import { Controller, Registry, Rx } from '@/platform/state';
import { followAnswerLink } from '../functions/answer_link_rules';
import { splitPhoneLines } from '../functions/split_phone_lines';
import { VersionTaps } from '../functions/version_taps';
import { CallCenterControllerState } from './call_center_controller_state';

const LOCAL = 'CallCenterController';
const WHATSAPP_CHAT = 'https://wa.me/';

/** The call centre of one opened page: topics, contacts, the answers searched, the hidden gesture. */
export class CallCenterController extends Controller {
  readonly state = new Rx<CallCenterControllerState>(CallCenterControllerState.noError());
  readonly suggestionTopics = new Rx<readonly CallCenterSuggestionTopics[]>([]);
  readonly contacts = new Rx<readonly CallCenterContacts[]>([]);
  readonly phoneCities = new Rx<readonly string[]>([]);
  readonly phoneNumbers = new Rx<readonly string[]>([]);
  readonly phoneOtherLines = new Rx<readonly string[]>([]);
  /**
   * Stays empty until a contacts load finds a WhatsApp line; redirectToWhatsApp reads it at the
   * moment of the tap.
   */
  whatsAppNumber = '';
  readonly searchText = new Rx('');
  /**
   * The trimmed words last sent to a search, whereas searchText keeps the field exactly as typed.
   * Clearing the field leaves these words alone.
   */
  readonly searchedWords = new Rx('');
  readonly isSearchActive = new Rx(false);
  /**
   * Starts true so that the first load shows the shimmer; each search then sets it anew.
   */
  readonly showLoadingAnimation = new Rx(true);
  readonly questAndAnswerList = new Rx<readonly CallCenterQuestAndAnswer[]>([]);
  /** The latest search could not be answered: the results say so until a search is answered. */
  readonly searchFailed = new Rx(false);
  readonly appVersion = new Rx('');
  readonly buildNumber = new Rx('');
  readonly taps = new VersionTaps();
  /** Set by the page: brings the search section into view. */
  scrollToSearch: () => void = () => {};
  /**
   * Number of the latest search. A search keeps its own number across the await and compares it
   * with this one.
   */
  private searchRun = 0;

  constructor(
    private readonly getContacts: GetCallCenterContactsUseCase,
    private readonly getSuggestionTopics: GetCallCenterSuggestionTopicsUseCase,
    private readonly deepLinkController: DeepLinkController,
    private readonly getQuestAndAnswer: GetCallCenterQuestAndAnswerUseCase,
    private readonly rootController: () => RootController,
    /** Where a failed load leaves for the error page from: the page's own navigator. */
    private readonly inTab: boolean,
  ) {
    super();
  }

  override onInit(): void {
    unawaited(this.getCallCenterSuggestionTopics(), LOCAL, 'getCallCenterSuggestionTopics');
    const auth = Registry.find(AuthStore);
    this.appVersion.value = auth.appBuildVersion.peek();
    // A web build has no store build number of its own unless the build sets one.
    this.buildNumber.value = import.meta.env.APP_BUILD_NUMBER || '1';
  }

  /**
   * Covers both loads with one loading state: it is set here and ends in getCallCenterContacts, or
   * in failLoad when either request fails.
   */
  async getCallCenterSuggestionTopics(): Promise<void> {
    this.state.value = CallCenterControllerState.loading();
    const result = await this.getSuggestionTopics.call(new NoParams());
    // The page can close during the request; a closed controller must neither publish the result
    // nor navigate away.
    if (this.isClosed) return;
    if (result.isLeft) {
      this.failLoad('Was not possible to load suggestionTopics', result.value.message, 'suggestionTopics');
      return;
    }
    this.suggestionTopics.value = result.value;
    await this.getCallCenterContacts();
  }

  async getCallCenterContacts(): Promise<void> {
    const result = await this.getContacts.call(new NoParams());
    if (this.isClosed) return;
    if (result.isLeft) {
      this.failLoad('Was not possible to load contacts', result.value.message, 'contacts');
      return;
    }
    // Only the phone blocks are split into rows; contacts below receives every block, whatever its
    // service type.
    const phones = result.value.filter((block) => block.serviceType === ServiceNameTypeEnum.phones);
    // For example, "Capitais: 4000-0000" becomes the city "Capitais" and the number " 4000-0000",
    // paired by their position in the two lists.
    const lines = splitPhoneLines(phones.flatMap((block) => block.texts));
    this.phoneCities.value = [...this.phoneCities.peek(), ...lines.phoneCities];
    this.phoneNumbers.value = [...this.phoneNumbers.peek(), ...lines.phoneNumbers];
    this.phoneOtherLines.value = [...this.phoneOtherLines.peek(), ...lines.phoneOtherLines];
    // Blocks without a WhatsApp line must not wipe a number found earlier.
    if (lines.whatsAppNumber !== '') this.whatsAppNumber = lines.whatsAppNumber;
    this.contacts.value = result.value;
    // Set last, so that rows and contacts are in place once the state stops saying loading.
    this.state.value = CallCenterControllerState.noError();
  }

  /**
   * Shared by the two opening loads, whose failure leaves for the error page. Search failures do
   * not come through here, because they keep the page open.
   */
  private failLoad(state: string, message: string | undefined, what: string): void {
    this.state.value = CallCenterControllerState.error(state);
    appLogger.debug(`${message ?? 'null'} - Failed to load ${what}`);
    leaveForUnexpectedError(this.inTab);
  }

  /** Searches the answers; only the reply to the latest search is applied. */
  async getCallCenterQuestAndAnswer(words: string, { loadingAnimation = true } = {}): Promise<void> {
    // Typing "tro" and then "troca" starts, say, runs 1 and 2. If the reply to run 1 comes last,
    // it finds searchRun at 2 and is dropped, so it cannot replace the newer answers.
    const run = ++this.searchRun;
    this.state.value = CallCenterControllerState.loading();
    this.showLoadingAnimation.value = loadingAnimation;
    this.searchedWords.value = words.trim();
    this.isSearchActive.value = true;
    const result = await this.getQuestAndAnswer.call(new QuestAndAnswerParams(this.searchedWords.peek()));
    // An overtaken reply returns before touching the state, which therefore stays loading until
    // the latest search is answered.
    if (this.isClosed || run !== this.searchRun) return;
    if (result.isLeft) {
      // The page stays, with its words and the answers found before.
      const message = result.value.message ?? 'Ops! Erro inesperado.';
      appLogger.debug(`${message} - Failed to load Quest And Answer`);
      this.showLoadingAnimation.value = false;
      this.searchFailed.value = true;
      this.state.value = CallCenterControllerState.error(message);
      SnackbarCustom.showSnackbar(true, message);
      return;
    }
    // Answers start collapsed, whatever the entities carried; this is done before the list is
    // published.
    for (const entry of result.value) entry.isExpanded = false;
    this.searchFailed.value = false;
    this.questAndAnswerList.value = result.value;
    this.state.value = CallCenterControllerState.noError();
  }

  /** The failure's "Tentar Novamente": the words searched last, asked again in place. */
  retrySearch(): Promise<void> {
    // Uses searchedWords rather than searchText, since the field may have been cleared after the
    // failed search.
    return this.getCallCenterQuestAndAnswer(this.searchedWords.peek(), { loadingAnimation: false });
  }

  /** A topic: its link, or its words searched behind the shimmer and then scrolled to. */
  async selectTopic(topic: CallCenterSuggestionTopics): Promise<void> {
    // A link wins over key words when a topic has both; a topic with neither does nothing.
    if (topic.url != null) {
      await this.deepLinkController.navigate(topic.url);
      return;
    }
    if (topic.keyWord == null) return;
    // Takes the focus off the active element before the search. There may be no active element, or
    // one without blur, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.searchText.value = topic.keyWord;
    this.isSearchActive.value = true;
    this.searchedWords.value = topic.keyWord;
    await this.getCallCenterQuestAndAnswer(this.searchText.peek());
    if (!this.isClosed) this.scrollToSearch();
  }

  /** Every keystroke that leaves words searches at once; clearing the field hides the results. */
  typeSearch(text: string): void {
    this.searchText.value = text;
    // Blank text starts no search and does not cancel a running one. A late reply can still fill
    // the list, but it cannot show the results again, because isSearchActive is set before the
    // request and not after it.
    if (text.trim() === '') {
      this.isSearchActive.value = false;
      return;
    }
    unawaited(this.getCallCenterQuestAndAnswer(text, { loadingAnimation: false }), LOCAL, 'typeSearch');
  }

  /**
   * Unlike typeSearch, this shows the shimmer and scrolls at the end. A failed search comes back
   * as a result and does not throw, so the scroll follows it too.
   */
  async submitSearch(): Promise<void> {
    const text = this.searchText.peek();
    if (text.trim() === '') return;
    await this.getCallCenterQuestAndAnswer(text);
    if (!this.isClosed) this.scrollToSearch();
  }

  clearSearchText(): void {
    this.searchText.value = '';
    this.isSearchActive.value = false;
  }

  toggleAnswer(index: number): void {
    const list = this.questAndAnswerList.peek();
    const entry = list[index];
    // An index outside the current list gives undefined, and the tap is ignored.
    if (entry === undefined) return;
    entry.isExpanded = !entry.isExpanded;
    // The entry was changed in place, so a copied array gives the Rx a new reference to publish.
    this.questAndAnswerList.value = [...list];
  }

  /**
   * Supplies the navigation for the rules in followAnswerLink, which choose the targets. One link
   * can trigger several: an address holding both "/minha-conta" and "trocadev" calls accountTab
   * and then exchange.
   */
  managementUrl(url: string, linkText: string): void {
    followAnswerLink(url, linkText, chatHost(), {
      orderList: () => goToNestedNamedPage('/order-list-page'),
      accountTab: () => unawaited(this.rootController().changePage(4), LOCAL, 'managementUrl'),
      exchange: () => Nav.toNamed('/order-exchange'),
      chat: () => Nav.toNamed('/chat'),
      // This url is the page path chosen by the rule, such as "/formas-de-pagamento", and hides
      // the tapped address of the same name.
      customPage: (url) => goToNestedNamedPage('/cp', { arguments: new CustomPagesRouteArgs({ url }) }),
    });
  }

  managementClickForSeconds(): void {
    // Each tap passes its time to VersionTaps, and nothing opens until tap() answers true.
    if (!this.taps.tap(Date.now())) return;
    unawaited(FirebaseController.logScreenView('/technical-information-page'), LOCAL, 'managementClick');
    Nav.toNamed('/technical-information-page');
  }

  sendEmail(address: string): void {
    this.launch(`mailto:${address}`, 'sendEmail');
  }

  makePhoneCall(number: string): void {
    Registry.find(ExternalLinkHelper).makePhoneCall(number);
  }

  redirectToWhatsApp(): void {
    unawaited(
      this.deepLinkController.navigate(`${WHATSAPP_CHAT}${this.whatsAppNumber}`),
      LOCAL,
      'redirectToWhatsApp',
    );
  }

  /**
   * An error thrown here is reported under the calling method's name and does not reach the tap
   * handler.
   */
  private launch(url: string, method: string): void {
    try {
      Registry.find(ExternalLinkHelper).callBrowser(url);
    } catch (error) {
      void FirebaseController.sendFirebaseCrashlyticsLog(error, LOCAL, method, undefined);
    }
  }
}

/**
 * When the configured chat address cannot be parsed, no host is given and the link rules know the
 * chat by its path alone.
 */
function chatHost(): string {
  try {
    return new URL(NetworkProperties.chatUrl).hostname;
  } catch {
    return '';
  }
}
