/*
 * Renders the policy's sections as a panel list and turns the words of each paragraph into text or
 * tappable runs. The controller holds the sections, titles, expanded flags and open index; a
 * header tap goes back to it, and the observer renders again from the changed values. Each
 * paragraph is drawn as a main run followed by an optional link run, and both end in Run, which
 * picks a button or a span. Taps lead either to the deep-link controller or straight to a named
 * page.
 */
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { unawaited } from '@/app/foundation/unawaited';
import { InstitutionalInformationOptionWidget } from '@/app/ui/global_widgets/rich_text/institutional_information_option_widget';
import { firstWordText, isLabel } from '@/app/ui/global_widgets/rich_text/rich_text_sections';
import type { RichTextWordStyle } from '@/app/ui/global_widgets/rich_text/rich_text_word_style';
import { SectionPanelList } from '@/app/ui/global_widgets/rich_text/section_panel_list';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/state';
import type { NewCustomPageController } from '../controller/new_custom_page_controller';
import styles from './institutional_information_content_widget.module.css';

/** One panel per policy section; a header tap opens it and closes any other. Text only, never HTML. */
export const InstitutionalInformationContentWidget = observer(function InstitutionalInformationContentWidget({
  controller,
}: {
  readonly controller: NewCustomPageController;
}) {
  const sections = controller.sections.value;
  const titles = controller.sectionTitles.value;
  const flags = controller.expandedFlags.value;
  // One section's paragraphs serve as the body for whichever panel is open, which holds as long as
  // one panel is open at a time. An index outside the list gives an empty body instead of an
  // error.
  const open = sections[controller.indexToExpand.value] ?? [];
  return (
    <SectionPanelList
      count={sections.length}
      flags={flags}
      classes={{ list: styles.list, panel: styles.panel, header: styles.header, body: styles.body }}
      testId="institutional-content"
      onToggle={(expanded, index) => controller.changeIsExpandedListValue(expanded, index)}
      header={(index) => <InstitutionalInformationOptionWidget title={titles[index] ?? ''} />}
      body={() => (
        <>
          <div className={styles.separator} />
          {open.map((paragraph, i) =>
            paragraph.words.length === 0 || titles.includes(firstWordText(paragraph)) ? null : (
              <p
                // biome-ignore lint/suspicious/noArrayIndexKey: a section's paragraphs never move
                key={i}
                className={`${styles.paragraph} ${isLabel(paragraph) ? styles.label : ''}`}
                style={controller.returnWordsTextStyle(paragraph).toCss()}
              >
                <MainRun controller={controller} paragraph={paragraph} />
                <LinkRun controller={controller} paragraph={paragraph} />
              </p>
            ),
          )}
        </>
      )}
    />
  );
});

/**
 * Marks a paragraph whose link belongs to this phrase: MainRun leaves its text untappable and
 * LinkRun draws the phrase as the link, so both must test the same constant.
 */
const CLICK_HERE = 'Clique aqui para acessar';
/**
 * React escapes text, so the entity would appear literally as "&emsp;"; it is swapped for the em
 * space character it stands for.
 */
const shown = (text: string) => text.replaceAll('&emsp;', '\u2003');

/**
 * Empty text renders nothing, which avoids a blank button. Without a tap handler the text is a
 * plain span, so it is not announced as a control.
 */
function Run({
  text,
  style,
  onTap,
}: {
  readonly text: string;
  readonly style: RichTextWordStyle;
  readonly onTap: (() => void) | undefined;
}) {
  if (text === '') return null;
  return onTap ? (
    <button type="button" className={styles.run} style={style.toCss()} onClick={onTap}>
      {shown(text)}
    </button>
  ) : (
    <span style={style.toCss()}>{shown(text)}</span>
  );
}

type RunProps = { readonly controller: NewCustomPageController; readonly paragraph: RichTextContent };

/**
 * A missing or empty link yields no handler at all, and that is what makes Run choose a span over
 * a button.
 */
function follow(controller: NewCustomPageController, link: string | undefined): (() => void) | undefined {
  if (link === undefined || link === '') return undefined;
  return () =>
    unawaited(
      controller.deepLinkController.navigate(link),
      'InstitutionalInformationContentWidget',
      'navigate',
    );
}

/**
 * For pages opened by name rather than through a link; the screen view is logged here without
 * holding up the navigation.
 */
function openRootPage(name: string): void {
  Nav.toNamed(name);
  unawaited(FirebaseController.logScreenView(name), 'InstitutionalInformationContentWidget', 'openRootPage');
}

/**
 * The first word's link covers the whole main text, unless that word contains the "Clique aqui"
 * phrase, in which case LinkRun carries the link.
 */
function MainRun({ controller, paragraph }: RunProps) {
  const first = paragraph.words[0];
  const link = first?.text.includes(CLICK_HERE) ? undefined : first?.linkValue;
  return (
    <Run
      text={controller.returnFormattedString(paragraph)}
      style={controller.returnWordsTextStyle(paragraph)}
      onTap={follow(controller, link)}
    />
  );
}

/**
 * The cases are tried in order and the first match wins: a second word, then the "Clique aqui"
 * phrase, then "Meus Pedidos". A paragraph with two words therefore never reaches the phrase
 * checks, even if its first word contains one of them.
 */
function LinkRun({ controller, paragraph }: RunProps) {
  const primary = DesignSystemColors.primary;
  const first = paragraph.words[0];
  const second = paragraph.words[1];
  if (second !== undefined) {
    const link = second.linkValue;
    // A link containing "/atendimento" opens the call center page directly; "/trocas", for
    // example, goes through the deep-link controller, and an empty link leaves the word as plain
    // bold text.
    const onTap =
      link === undefined || link === ''
        ? undefined
        : link.includes('/atendimento')
          ? () => openRootPage('/call-center-page')
          : follow(controller, link);
    return (
      <Run
        text={second.text}
        style={controller.returnWordsTextStyle(paragraph, { index: 1, color: primary, isBold: true })}
        onTap={onTap}
      />
    );
  }
  // The leading newline is part of the text, and the tap follows the first word's link, which
  // MainRun has left out.
  if (first?.text.includes(CLICK_HERE)) {
    return (
      <Run
        text={`\n${CLICK_HERE}`}
        style={controller.returnWordsTextStyle(paragraph, {
          color: primary,
          isBold: false,
          isUnderline: true,
        })}
        onTap={follow(controller, first.linkValue)}
      />
    );
  }
  // The destination is fixed to the order list, whatever link the word carries.
  if (first?.text.includes('Meus Pedidos')) {
    return (
      <Run
        text="Meus Pedidos."
        style={controller.returnWordsTextStyle(paragraph, {
          color: primary,
          isBold: true,
          isUnderline: true,
        })}
        onTap={() => openRootPage('/order-list-page')}
      />
    );
  }
  return null;
}
