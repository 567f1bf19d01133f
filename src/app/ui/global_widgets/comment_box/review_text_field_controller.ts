/*
 * Holds what the comment box shows around its text: a copy of the text for counting, the
 * empty-comment flag, and the message and counter style derived from both. Writes go to
 * `textController`; after `onInit` a listener copies each change into `text`. The flag is raised
 * from outside and lowered here.
 */
import type { TextStyle } from '@/app/core/values/text_style';
import { TextStyle as Style } from '@/app/core/values/text_style';
import { TextStyles } from '@/app/core/values/text_styles';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { Controller, Rx } from '@/platform/state';

const COUNTER_GREY = new Style(10, 400, 0xff707070);

/** The comment box's text and its empty-comment flag. */
export class ReviewTextFieldController extends Controller {
  static readonly limitMessage = 'Limite de texto atingido';
  static readonly emptyMessage = 'O campo de comentário está vazio';

  readonly text = new Rx('');
  readonly isTextFieldEmpty = new Rx(false);
  /**
   * Replaced on every clear, so read it from the controller each time instead of keeping a
   * reference.
   */
  focusNode = new FocusNode();

  /** `textController` holds the box's text; the box writes every change into it. */
  constructor(readonly textController: Rx<string> = new Rx('')) {
    super();
  }

  override onInit(): void {
    // Clearing comes before listening, so text already in `textController` is dropped at the
    // start.
    this.clearTextFieldData();
    this.disposeOnClose(this.textController.listen(() => this.returnUpdatedCounterAndData()));
  }

  /**
   * Counts characters as UTF-16 units, not words: "Ótimo!" gives 6.
   */
  get wordsCounter(): number {
    return this.text.value.length;
  }

  clearTextFieldData(): void {
    this.isTextFieldEmpty.value = false;
    this.textController.value = '';
    this.focusNode = new FocusNode();
    // Called directly because during `onInit` no listener is set yet, and `text` would keep its
    // old value.
    this.returnUpdatedCounterAndData();
  }

  returnUpdatedCounterAndData(): void {
    const text = this.textController.peek();
    this.text.value = text;
    // Blanks alone leave the flag up; the first other character lowers it.
    if (this.isTextFieldEmpty.peek() && text.trim() !== '') this.isTextFieldEmpty.value = false;
  }

  returnErrorMessage(limit: number): string | undefined {
    // An equality test, so it relies on the box refusing text past the limit. The limit message
    // wins over the empty one.
    if (this.text.value.length === limit) return ReviewTextFieldController.limitMessage;
    if (this.isTextFieldEmpty.value) return ReviewTextFieldController.emptyMessage;
    return undefined;
  }

  /**
   * Tests the same two conditions as `returnErrorMessage`, so for the same limit the counter is in
   * the alert style just while a message shows.
   */
  returnWordsCounterStyle(limit: number): TextStyle {
    return this.text.value.length === limit || this.isTextFieldEmpty.value
      ? TextStyles.verySmallAlertTextColor
      : COUNTER_GREY;
  }
}
