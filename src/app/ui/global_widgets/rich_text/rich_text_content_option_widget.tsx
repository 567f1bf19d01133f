import type { CSSProperties } from 'react';
import { InstitutionalInformationOptionWidget } from './institutional_information_option_widget';

/** The rich-text sections' header row (the same row as the institutional pages'). */
export function RichTextContentOptionWidget(props: {
  readonly title: string;
  readonly alignment?: CSSProperties['textAlign'];
  readonly showIcon?: boolean;
}) {
  return <InstitutionalInformationOptionWidget {...props} />;
}
