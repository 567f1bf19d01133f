/*
 * Draws the controller's sections as text. With no headings there is one padded panel; otherwise
 * each heading becomes a button whose tap goes back to the controller, which changes the flags and
 * the open index read here. Both ways share one section body, which turns each paragraph into a
 * styled element and each word into a plain or tappable run. A tapped run either opens one of the
 * two known pages or hands its link to the link router. Text is passed as React children, so
 * markup inside it is displayed as characters.
 */
import { Fragment, type ReactNode } from 'react';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { unawaited } from '@/app/foundation/unawaited';
import { observer } from '@/platform/state';
import type { RichTextContentController } from './rich_text_content_controller';
import { RichTextContentOptionWidget } from './rich_text_content_option_widget';
import styles from './rich_text_content_widget.module.css';
import { defaultRichTextRoutes, type RichTextRoutes } from './rich_text_routes';
import { firstWordText, isLabel } from './rich_text_sections';
import type { RichTextWordStyle } from './rich_text_word_style';
import { SectionPanelList } from './section_panel_list';

/** The server's spacing marker, shown as the space it stands for. */
const shown = (text: string) => text.replaceAll('&emsp;', '\u2003');

interface RichTextContentWidgetProps {
  readonly controller: RichTextContentController;
  readonly routes?: RichTextRoutes;
}

/** Rich-text paragraphs: one plain panel, or one collapsible panel per heading. Text only, never HTML. */
export const RichTextContentWidget = observer(function RichTextContentWidget({
  controller,
  routes = defaultRichTextRoutes,
}: RichTextContentWidgetProps) {
  // These five values decide the whole drawing. The observer draws again when they change, which
  // is how a fill made after the first render appears.
  const headings = controller.headingIndexes.value;
  const sections = controller.sections.value;
  const titles = controller.sectionTitles.value;
  const flags = controller.expandedFlags.value;
  const open = controller.indexToExpand.value;
  // Takes no section index: it draws the section at the open index. That suits the panel list
  // because at most one flag is true, and the controller's timer sets that flag and the index
  // together. An index without a section gives an empty body.
  const body = (hasSeparator: boolean) => (
    <SectionBody
      controller={controller}
      routes={routes}
      section={sections[open] ?? []}
      titles={titles}
      hasSeparator={hasSeparator}
    />
  );

  // The state before the first fill. The area and its test id are there already, but without
  // padding or content.
  if (sections.length === 0) return <div className={styles.area} data-testid="rich-text" />;
  if (headings.length === 0) {
    return (
      <div className={styles.area} data-testid="rich-text" style={{ paddingTop: 16 }}>
        {body(false)}
      </div>
    );
  }
  return (
    <SectionPanelList
      count={sections.length}
      flags={flags}
      classes={{
        list: `${styles.area} ${styles.list}`,
        panel: styles.panel,
        header: styles.header,
        body: styles.panelBody,
      }}
      testId="rich-text"
      onToggle={(expanded, index) => controller.changeIsExpandedListValue(expanded, index)}
      header={(index) => (
        <RichTextContentOptionWidget title={titles[index] ?? ''} alignment="start" showIcon={false} />
      )}
      body={() => body(true)}
    />
  );
});

function SectionBody({
  controller,
  routes,
  section,
  titles,
  hasSeparator,
}: {
  readonly controller: RichTextContentController;
  readonly routes: RichTextRoutes;
  readonly section: readonly RichTextContent[];
  readonly titles: readonly string[];
  readonly hasSeparator: boolean;
}) {
  return (
    <div className={styles.body}>
      {hasSeparator ? <div className={styles.separator} /> : null}
      {section.map((paragraph, index) => {
        // A section begins with its own heading, whose text is also its title, so this test keeps
        // the heading from showing again under its header. With no headings the title list is
        // empty and only paragraphs without words are skipped.
        if (paragraph.words.length === 0 || titles.includes(firstWordText(paragraph))) return null;
        return (
          <p
            // Paragraphs are a fixed list for the life of the block.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className={`${styles.paragraph} ${isLabel(paragraph) ? styles.label : ''}`}
            style={controller.returnWordsTextStyle(paragraph).toCss()}
          >
            {wordRuns(controller, routes, paragraph)}
          </p>
        );
      })}
    </div>
  );
}

/**
 * Picks text, style and tap action for each word by the first case that fits: link type, then the
 * two known phrases, then plain text. The order matters, because a word with a link type is
 * treated as a link even if it contains one of the phrases.
 */
function wordRuns(
  controller: RichTextContentController,
  routes: RichTextRoutes,
  paragraph: RichTextContent,
): ReactNode[] {
  const primary = DesignSystemColors.primary;
  const follow = (link: string | undefined) => {
    // No link means no handler, and a run without a handler is drawn as a span and not as a
    // button.
    if (link === undefined) return undefined;
    return () =>
      unawaited(controller.deepLinkController.navigate(link), 'RichTextContentWidget', '_getWords');
  };
  return paragraph.words.map((word, i) => {
    let text: string;
    let style: RichTextWordStyle;
    let onTap: (() => void) | undefined;
    if (word.linkType >= 1) {
      // A link word shows and follows the paragraph's second word, wherever it stands.
      const target = paragraph.words[1] ?? word;
      text = target.text;
      // The index points at the word whose text is shown: 1 when there is a second word, else the
      // word itself. No underline is passed, so the target's own underline setting decides.
      style = controller.returnWordsTextStyle(paragraph, {
        index: paragraph.words[1] ? 1 : i,
        color: primary,
        isBold: true,
      });
      const link = target.linkValue;
      // Three outcomes: no link gives plain text, a link containing "/atendimento" opens the
      // service pages, and other links go to the router. "/atendimento/trocas" would thus open the
      // service pages too.
      onTap =
        link === undefined
          ? undefined
          : link.includes('/atendimento')
            ? () => routes.openServicePages()
            : follow(link);
    } else if (word.text.includes('Clique aqui para acessar')) {
      // The fixed phrase replaces the word's whole text, so words around it in the same run are
      // not shown.
      text = '\nClique aqui para acessar';
      style = controller.returnWordsTextStyle(paragraph, {
        color: primary,
        isBold: false,
        isUnderline: true,
      });
      // Still needs a link value: without one the phrase keeps its link look but is not tappable.
      onTap = follow(word.linkValue);
    } else if (word.text.includes('Meus Pedidos')) {
      text = 'Meus Pedidos.';
      style = controller.returnWordsTextStyle(paragraph, { color: primary, isBold: true, isUnderline: true });
      // Opens the orders whatever link value the word carries.
      onTap = () => routes.openOrderList();
    } else {
      text = word.text;
      // No index is passed, so colour and italic come from the paragraph's first word. Bold and
      // underline are the word's own, and a false counts as an answer, because the style falls
      // back only on undefined.
      style = controller.returnWordsTextStyle(paragraph, { isBold: word.bold, isUnderline: word.underline });
      onTap = follow(word.linkValue);
    }
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: a paragraph's words never move
      <Fragment key={i}>
        {onTap ? (
          <button type="button" className={styles.run} style={style.toCss()} onClick={onTap}>
            {shown(text)}
          </button>
        ) : (
          <span style={style.toCss()}>{shown(text)}</span>
        )}
      </Fragment>
    );
  });
}
