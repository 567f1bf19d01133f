import { type ReactNode, useId } from 'react';

export interface SectionPanelClasses {
  readonly list: string;
  readonly panel: string;
  readonly header: string;
  readonly body: string;
}

/** Collapsible sections: a header button per section, and the open section's body under its header. */
export function SectionPanelList({
  count,
  flags,
  classes,
  header,
  body,
  onToggle,
  testId,
}: {
  readonly count: number;
  /** Which sections are open, by index. */
  readonly flags: readonly boolean[];
  readonly classes: SectionPanelClasses;
  readonly header: (index: number) => ReactNode;
  readonly body: (index: number) => ReactNode;
  /** A header tap, with whether its section was open. */
  readonly onToggle: (expanded: boolean, index: number) => void;
  readonly testId: string;
}) {
  const baseId = useId();
  return (
    <div className={classes.list} data-testid={testId}>
      {Array.from({ length: count }, (_, index) => {
        const expanded = flags[index] === true;
        const panelId = `${baseId}-${index}`;
        return (
          <div key={panelId} className={classes.panel}>
            <button
              type="button"
              className={classes.header}
              aria-expanded={expanded}
              aria-controls={panelId}
              onClick={() => onToggle(expanded, index)}
            >
              {header(index)}
            </button>
            {expanded ? (
              <div id={panelId} className={classes.body}>
                {body(index)}
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
