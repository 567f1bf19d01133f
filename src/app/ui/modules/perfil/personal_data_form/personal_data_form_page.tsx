/*
 * Lays out the personal-data fields in a fixed order around one controller from Registry, which
 * must be registered before the page renders. The host's args reach that controller through an
 * effect, and the input widgets receive nothing but the controller. Leaving the page hands control
 * back to it once more, to clear the values.
 */
import { useEffect, useLayoutEffect } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import type { PersonalDataFormRouteArgs } from '@/app/domain/entities/routes_args/personal_data_form_route_args';
import { observer, Registry } from '@/platform/state';
import { PersonalDataFormController } from './personal_data_form_controller';
import { BirthDateInputWidget } from './widgets/birth_date_input_widget';
import { CheckRulesPasswordWidget } from './widgets/check_rules_password_widget';
import { CpfInputWidget } from './widgets/cpf_input_widget';
import { EmailInputWidget } from './widgets/email_input_widget';
import { FullNameInputWidget } from './widgets/full_name_input_widget';
import { PasswordInputWidget } from './widgets/password_input_widget';
import styles from './widgets/personal_data_form_page.module.css';
import { SexInputWidget } from './widgets/sex_input_widget';
import { TelephoneInputWidget } from './widgets/telephone_input_widget';

/**
 * An observer of its own, because the page around it is not one: the four rule flags are read
 * here, so their changes redraw this panel.
 */
const PasswordRules = observer(function PasswordRules({
  controller,
  visible,
}: {
  readonly controller: PersonalDataFormController;
  readonly visible: boolean;
}) {
  return (
    <CheckRulesPasswordWidget
      hasMinLength={controller.hasMinLength.value}
      hasUpperCase={controller.hasUpperCase.value}
      hasLowerCase={controller.hasLowerCase.value}
      hasDigit={controller.hasDigit.value}
      visible={visible}
    />
  );
});

/**
 * The personal-data form inside a host page. A new record from the host fills the fields again (the
 * host makes one when its values change from outside, never while the customer types); leaving the
 * page empties every field but the sex and reports the empty values.
 */
export function PersonalDataFormPage({ args }: { readonly args: PersonalDataFormRouteArgs }) {
  const controller = Registry.find(PersonalDataFormController);
  // Runs before the browser paints, so the host's values are in place for the first visible frame.
  // The comparison is by identity: a host that built new args on each render would refill the
  // fields while the customer types.
  useLayoutEffect(() => {
    controller.setPersonalDataFormRouteArgs(args);
  }, [controller, args]);
  // Nothing happens on mount; the returned function runs on unmount. args is not a dependency,
  // since a new record would then clear the form.
  useEffect(() => () => controller.clearAll(), [controller]);
  return (
    <div className={styles.form}>
      {args.showTitle && (
        <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
          Dados pessoais
        </h2>
      )}
      <FullNameInputWidget controller={controller} />
      <CpfInputWidget controller={controller} />
      <BirthDateInputWidget controller={controller} />
      <SexInputWidget controller={controller} />
      <TelephoneInputWidget controller={controller} />
      <EmailInputWidget controller={controller} />
      <PasswordInputWidget controller={controller} />
      <div className={styles.rules}>
        <PasswordRules controller={controller} visible={args.showPasswordRules} />
      </div>
    </div>
  );
}
