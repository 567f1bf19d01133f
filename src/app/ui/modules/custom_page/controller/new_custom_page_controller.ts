/*
 * Loads the policy text when the controller starts and turns its flat paragraph list into titled
 * sections. The paragraphs give the heading indexes, and both together give the sections, their
 * titles and their closed flags. Opening and closing is left to a shared `SectionPanels`, whose
 * observable values are exposed here under the controller's own names. A failed load records the
 * error and leaves for the error page.
 */
import { appLogger } from '@/app/core/commons/redacting_logger';
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { InstitutionalInformationRouteArgs } from '@/app/domain/entities/routes_args/institutional_information_route_args';
import type { GetInstitutionalInformationUseCase } from '@/app/domain/usecases/institutional_information/get_institutional_information_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import {
  firstWordText,
  headingIndexesOf,
  SectionPanels,
  sectionsAt,
  type WordStyleOverrides,
  wordColor,
  wordStyle,
} from '@/app/ui/global_widgets/rich_text/rich_text_sections';
import type { RichTextWordStyle } from '@/app/ui/global_widgets/rich_text/rich_text_word_style';
import type { DeepLinkNavigator } from '@/app/ui/modules/deep_link/deep_link_navigator';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';
import { CustomPageControllerState } from './custom_page_controller_state';

export type NewCustomPageWordStyle = WordStyleOverrides;

/** The sales and delivery policy: its paragraphs split into sections, at most one open. */
export class NewCustomPageController extends Controller {
  routeArgs: InstitutionalInformationRouteArgs | undefined;
  readonly state = new Rx<CustomPageControllerState>(CustomPageControllerState.noError());
  /**
   * Has to stay above `indexToExpand` and `expandedFlags`: field initialisers run in order, and
   * both read from it.
   */
  private readonly panels = new SectionPanels(() => this.isClosed);
  readonly indexToExpand = this.panels.indexToExpand;
  /**
   * Positions in `paragraphs` at which the list is cut into sections.
   */
  readonly headingIndexes = new Rx<readonly number[]>([]);
  readonly sectionTitles = new Rx<readonly string[]>([]);
  readonly paragraphs = new Rx<readonly RichTextContent[]>([]);
  readonly sections = new Rx<ReadonlyArray<readonly RichTextContent[]>>([]);
  /**
   * The same object the panels hold, so resetting it in `separateTheData` also resets what they
   * work on.
   */
  readonly expandedFlags = this.panels.expandedFlags;

  constructor(
    readonly deepLinkController: DeepLinkNavigator,
    private readonly getInstitutionalInformationUseCase: GetInstitutionalInformationUseCase,
  ) {
    super();
  }

  override onInit(): void {
    const args = Nav.root?.current?.arguments;
    // Arguments of another type are dropped, which leaves `routeArgs` undefined.
    this.routeArgs = args instanceof InstitutionalInformationRouteArgs ? args : undefined;
    unawaited(this.getInstitutionalInfo(), 'NewCustomPageController', 'getInstitutionalInfo');
  }

  override onClose(): void {
    // A flip may still be pending for 80 ms after a tap, so the panels are disposed together with
    // the controller.
    this.panels.dispose();
  }

  async getInstitutionalInfo(): Promise<void> {
    this.state.value = CustomPageControllerState.loading();
    const result = await this.getInstitutionalInformationUseCase.call(new NoParams());
    // The page may have closed during the request; going on would write to a closed controller
    // and, on failure, navigate away from whatever page is now shown.
    if (this.isClosed) return;
    if (result.isLeft) {
      // A failure without a message is reported with the literal word, as "Failed to load dataList
      // - null".
      const message = result.value.message ?? 'null';
      this.state.value = CustomPageControllerState.error(`Failed to load dataList - ${message}`);
      appLogger.debug(`Failed to load InstitutionalInfo - ${message}`);
      Nav.offNamed('/error-unexpected-page');
      return;
    }
    const paragraphs = result.value;
    this.paragraphs.value = paragraphs;
    this.headingIndexes.value = headingIndexesOf(paragraphs);
    // Runs after both values above are set, because it reads them back and takes no arguments. The
    // state changes last, so the sections are complete when loading ends.
    this.separateTheData();
    this.state.value = CustomPageControllerState.noError();
  }

  separateTheData(): void {
    const data = this.paragraphs.peek();
    const headings = this.headingIndexes.peek();
    const sections = sectionsAt(data, headings);
    this.sections.value = sections;
    // The cast relies on each section holding at least one paragraph, the first of which supplies
    // its title.
    this.sectionTitles.value = sections.map((section) => firstWordText(section[0] as RichTextContent));
    // Titles and flags share the sections' indexes: three sections give three false flags, so a
    // reload starts with all of them closed.
    this.expandedFlags.value = sections.map(() => false);
  }

  /** A header tap, given whether its panel was open: closes every open section, then after 80 ms flips that one. */
  changeIsExpandedListValue(isExpanded: boolean, index: number): void {
    this.panels.change(isExpanded, index);
  }

  /** A paragraph's first word as a line of the open section, without the markers the page draws apart. */
  returnFormattedString(paragraph: RichTextContent): string {
    const text = firstWordText(paragraph);
    // The first marker found decides, and the later ones are not looked at: '&emsp;Item' becomes
    // 'Item'.
    if (text.includes('&emsp;')) return text.replaceAll('&emsp;', '');
    if (text.includes('Clique aqui para acessar')) return text.replaceAll('Clique aqui para acessar', '');
    if (text.includes('Meus Pedidos')) return text.replaceAll('Meus Pedidos.', '');
    return text;
  }

  returnColor(paragraph: RichTextContent, index: number, color?: number): number | undefined {
    return wordColor(paragraph, index, color);
  }

  returnWordsTextStyle(
    paragraph: RichTextContent,
    overrides: NewCustomPageWordStyle = {},
  ): RichTextWordStyle {
    return wordStyle(paragraph, overrides);
  }
}
