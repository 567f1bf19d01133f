/*
 * Draws the password checklist from results that were judged elsewhere; it never sees the password
 * itself. The caller passes one boolean per rule, the component pairs each with its text, and
 * RuleRow turns the pair into a mark and a styled line.
 */
import checkCircleOutlineIcon from '@material-design-icons/svg/outlined/check_circle_outline.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import styles from './check_rules_password_widget.module.css';

/**
 * There is no flag for the maximum length, so four ticked rows do not mean that the password is
 * accepted.
 */
export interface CheckRulesPasswordWidgetProps {
  readonly hasMinLength: boolean;
  readonly hasUpperCase: boolean;
  readonly hasLowerCase: boolean;
  readonly hasDigit: boolean;
  readonly visible: boolean;
}

const PENDING_GREY = '#929292';

/** The checklist under a new password: one row per rule, in the success colour once the rule holds. */
export function CheckRulesPasswordWidget(props: CheckRulesPasswordWidgetProps) {
  if (!props.visible) return null;
  // The text is also the React key below, so two rows must not share the same wording.
  const rows: readonly (readonly [string, boolean])[] = [
    ['8 caracteres', props.hasMinLength],
    ['1 letra maiúscula', props.hasUpperCase],
    ['1 letra minúscula', props.hasLowerCase],
    ['1 número', props.hasDigit],
  ];
  return (
    <section className={styles.rules} aria-label="Sua senha precisa conter">
      <span style={TextStyles.smallTextBlackBold.toCss()}>Sua senha precisa conter</span>
      <ul className={styles.list}>
        {rows.map(([text, holds]) => (
          <RuleRow key={text} text={text} holds={holds} />
        ))}
      </ul>
    </section>
  );
}

/**
 * A pending row keeps the same icon as a fulfilled one; the colour, the label of the mark and the
 * text style change together with `holds`.
 */
function RuleRow({ text, holds }: { readonly text: string; readonly holds: boolean }) {
  const success = ArgbColor.toCss(DesignSystemColors.success);
  // The state is told in words too, not by colour alone.
  return (
    <li className={styles.row}>
      <span role="img" aria-label={holds ? 'Cumprido' : 'Pendente'} className={styles.mark}>
        <MaskIcon src={checkCircleOutlineIcon} color={holds ? success : PENDING_GREY} size={16} />
      </span>
      <span style={(holds ? TextStyles.smallTextSuccess : TextStyles.smallTextBlack).toCss()}>{text}</span>
    </li>
  );
}
