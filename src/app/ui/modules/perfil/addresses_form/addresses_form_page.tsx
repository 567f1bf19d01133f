/*
 * Lays out the address form as a heading with a hint, a CEP row with a button beside it, and six
 * more fields below, all sharing one controller. Typing goes to that controller, which stores the
 * value, tells the owner and checks it; the fields then redraw from the controller's state. The
 * only thing kept here is the mark that the args were handed over. The button opens the CEP
 * search, whose pick comes back through the same controller.
 */
import { useRef } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { AddressesFormRouteArgs } from '@/app/domain/entities/routes_args/addresses_form_route_args';
import styles from './addresses_form_page.module.css';
import type { AddressesFormController } from './controllers/addresses_form_controller';
import { CityInputWidget } from './widgets/city_input_widget';
import { ComplementInputWidget } from './widgets/complement_input_widget';
import { NeighborhoodInputWidget } from './widgets/neighborhood_input_widget';
import { NumberInputWidget } from './widgets/number_input_widget';
import { StateInputWidget } from './widgets/state_input_widget';
import { StreetInputWidget } from './widgets/street_input_widget';
import { ZipcodeInputWidget } from './widgets/zipcode_input_widget';

/**
 * The address form a page embeds in its scrolling content. The owner's callbacks (and the address to
 * edit) reach the controller once, before the fields first draw.
 */
export function AddressesFormPage({
  controller,
  args,
}: {
  readonly controller: AddressesFormController;
  readonly args: AddressesFormRouteArgs;
}) {
  // A ref holds the mark because setting it must not cause another render. Args that change on a
  // later render are ignored, while a form mounted anew hands its args over again.
  const handed = useRef(false);
  if (!handed.current) {
    handed.current = true;
    // With an address to edit, this already calls the owner's callbacks, during the first render.
    controller.setAddressesFormRouteArgs(args);
  }
  return (
    <section className={styles.form} aria-label="Endereços">
      <div className={styles.header}>
        <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
          Endereços
        </h2>
        <p className={styles.hint}>Preencha primeiro o CEP para ajudarmos a preencher seu endereço.</p>
      </div>
      <div className={styles.zipRow}>
        <div className={styles.zipField}>
          <ZipcodeInputWidget controller={controller} />
        </div>
        <button
          type="button"
          className={styles.forgotCep}
          style={{ color: ArgbColor.toCss(DesignSystemColors.primary) }}
          onClick={() => controller.showSearchAdressDialog()}
        >
          Esqueceu seu CEP?
        </button>
      </div>
      <div className={styles.fields}>
        <StreetInputWidget controller={controller} />
        <NumberInputWidget controller={controller} />
        <ComplementInputWidget controller={controller} />
        <NeighborhoodInputWidget controller={controller} />
        <CityInputWidget controller={controller} />
        <StateInputWidget controller={controller} />
      </div>
    </section>
  );
}
