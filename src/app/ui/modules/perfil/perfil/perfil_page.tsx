/*
 * Draws the account tab's first page: a header with the customer's name and balance over a
 * scrolling menu that ends with the switches, the logout and the app version. Private rows wrap
 * their action in a login check that renews the stored login and, failing that, opens the login
 * page; public rows navigate directly. One PerfilController from the registry supplies the name,
 * the biometric state, the scroll controller and the logout. The parts that read changing values
 * are small observers of their own, so a new balance or switch state redraws that part and not the
 * whole menu.
 */
import helpFilledIcon from '@material-design-icons/svg/filled/help.svg';
import autoAwesomeIcon from '@material-design-icons/svg/outlined/auto_awesome.svg';
import helpIcon from '@material-design-icons/svg/outlined/help_outline.svg';
import infoIcon from '@material-design-icons/svg/outlined/info.svg';
import locationIcon from '@material-design-icons/svg/outlined/location_on.svg';
import lockIcon from '@material-design-icons/svg/outlined/lock.svg';
import mailIcon from '@material-design-icons/svg/outlined/mail.svg';
import notificationsIcon from '@material-design-icons/svg/outlined/notifications.svg';
import paidIcon from '@material-design-icons/svg/outlined/paid.svg';
import personIcon from '@material-design-icons/svg/outlined/person.svg';
import phoneIcon from '@material-design-icons/svg/outlined/phone.svg';
import shoppingBagIcon from '@material-design-icons/svg/outlined/shopping_bag.svg';
import starIcon from '@material-design-icons/svg/outlined/star_border.svg';
import swapIcon from '@material-design-icons/svg/outlined/swap_horiz.svg';
import { type ReactNode, useState } from 'react';
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { TextStyles } from '@/app/core/values/text_styles';
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { balanceAmountWidgetController } from '@/app/ui/global_widgets/payment_panels/balance_amount_widget_binding';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { reloginManager } from '@/app/ui/modules/login/functions/relogin_manager';
import { BadgeCountNotificationWidget } from '@/app/ui/modules/notification/widgets/badge_count_notification_widget';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { F } from '@/flavors';
import { onFirstUse } from '@/platform/first_use';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { observer, Registry } from '@/platform/state';
import { DeveloperSettingsButton } from '../developer_mode/developer_settings_button';
import { ClientPersistentHeaderWidget } from './components/client_persistent_header_widget';
import { NotificationOptInWidget } from './components/notification_opt_in_widget';
import { PerfilController } from './controllers/perfil_controller';
import styles from './perfil_page.module.css';

const LOCAL = 'PerfilPage';
const ICON_COLOR = '#555';

/**
 * Logging runs beside the navigation and is not awaited, so a slow log call does not hold up a
 * page change.
 */
function logScreenView(name: string): void {
  unawaited(FirebaseController.logScreenView(name), LOCAL, 'logScreenView');
}

/** A private row: the stored login is renewed or ended first; without one, the login page opens first. */
export async function checkLoginAndGoToItemPage(action: () => void): Promise<void> {
  // Must finish before isLoggedIn is read: a stored login that has expired would otherwise still
  // count, and the row would open with it.
  await reloginManager();
  const auth = Registry.find(AuthStore);
  if (auth.isLoggedIn) {
    action();
    return;
  }
  logScreenView('/login-page');
  // A truthy result is awaited below as the closing of the login page, which happens after a
  // successful login as well as when the customer just goes back.
  const closed = Nav.toNamed('/login-page', {
    arguments: new LoginRouteArgs({
      // The order matters: the login page is taken off before the action opens the row's page.
      // With the action first, Nav.back would close the page just opened.
      onLoginSuccess: () => {
        Nav.back();
        logScreenView('/minha-conta');
        action();
      },
      requestBiometricLogin: true,
    }),
  });
  // With nothing opened there is no closing to wait for, and the customer stays on the account
  // page.
  if (!closed) return;
  await closed;
  // Tells the two ways of closing apart. After a login, onLoginSuccess has already dealt with the
  // row and nothing more happens; a customer who went back without logging in is taken to tab 0.
  if (!auth.isLoggedIn && Registry.isRegistered(RootController)) {
    logScreenView('/home');
    await Registry.find(RootController).changePage(0);
  }
}

// Asked only from the tap on "Desconectar".
const logoutDialog = onFirstUse(() => import('./components/logout_confirmation_dialog'));

/**
 * The dialog's code is fetched here if the press on the button has not already brought it in
 * through logoutDialog.warm. Cancelling closes the dialog and leaves the login as it is; a failed
 * load rejects this promise, which the row passes to unawaited.
 */
async function logoutConfirmation(controller: PerfilController): Promise<void> {
  const { LogoutConfirmationDialog } = await logoutDialog();
  await Overlays.showDialog(
    (close) => (
      <LogoutConfirmationDialog
        onCancel={() => close()}
        onLogout={async () => {
          // The logout closes this dialog itself.
          await controller.logout();
          // Runs after the logout has been awaited, so the tab changes once the login is over. If
          // the logout throws, the tab stays where it is.
          if (Registry.isRegistered(RootController)) await Registry.find(RootController).changePage(0);
        }}
      />
    ),
    { label: 'Deseja mesmo se desconectar?' },
  );
}

/**
 * The badge is drawn inside the icon's box, so a badge without an icon does not show. The opens
 * value does not navigate; it has to name the same route as onTap, or a press would fetch code for
 * another page.
 */
interface MenuRowProps {
  readonly title: string;
  readonly icon?: string;
  readonly badge?: ReactNode;
  readonly onTap: () => void;
  /** The route the row opens, whose code a finger on it starts fetching. */
  readonly opens?: string;
}

function MenuRow({ title, icon, badge, onTap, opens }: MenuRowProps) {
  return (
    <li className={styles.row} data-warm-route={opens}>
      <button type="button" className={styles.rowButton} onClick={onTap}>
        {icon !== undefined && (
          <span className={styles.leading}>
            <MaskIcon src={icon} color={ICON_COLOR} size={24} />
            {badge}
          </span>
        )}
        <span style={TextStyles.mediumTextBlack.toCss()}>{title}</span>
      </button>
    </li>
  );
}

/**
 * Returns a click handler, so nothing is checked while the page is drawn. The action must be a
 * function that has yet to run: guarded(nested('/my-data-page')) first checks the login on the tap
 * and then calls what nested returned.
 */
const guarded = (action: () => void) => () =>
  unawaited(checkLoginAndGoToItemPage(action), LOCAL, 'checkLogin');
/**
 * Calling this does not navigate; it builds the function that does. That lets it serve directly as
 * the onTap of a public row or as the action inside guarded.
 */
const nested = (name: string, args?: unknown) => () => goToNestedNamedPage(name, { arguments: args });
/**
 * The address travels as a route argument, not in the route name: customPage('/avaliacoes') opens
 * /cp with that url.
 */
const customPage = (url: string) => nested('/cp', new CustomPagesRouteArgs({ url }));

/**
 * Redraws when the drawing is switched on or off. The page address is read with peek, which does
 * not subscribe, so it is the one known when the row was last drawn.
 */
const DrawingRow = observer(function DrawingRow() {
  if (!AuthStore.drawingEnabled.value) return null;
  return (
    <MenuRow
      title="Sorteio Quorvane"
      icon="/assets/common/img/svg/ic-umanodequorvane.svg"
      onTap={guarded(customPage(AuthStore.drawingCustomPage.peek()))}
    />
  );
});

/**
 * The row is absent while the controller reports that biometrics cannot be used. The switch shows
 * the controller's value and the tap merely asks changeBiometry for a change, so a cancelled check
 * leaves it where it was.
 */
const BiometricRow = observer(function BiometricRow({ controller }: { controller: PerfilController }) {
  if (!controller.canUseBiometrics.value) return null;
  return (
    <li className={styles.row}>
      <div className={styles.switchRow}>
        <span style={TextStyles.mediumTextBlack.toCss()}>Acesso com Biometria</span>
        <button
          type="button"
          className={styles.help}
          aria-label="Sobre o acesso com biometria"
          onClick={() => unawaited(controller.biometryPopup(), LOCAL, 'biometryPopup')}
        >
          <MaskIcon src={helpFilledIcon} color={ICON_COLOR} size={20} />
        </button>
        <span className={styles.flex} />
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          aria-label="Acesso com Biometria"
          checked={controller.isBiometryEnabled.value}
          aria-checked={controller.isBiometryEnabled.value}
          onChange={() => unawaited(controller.changeBiometry(), LOCAL, 'changeBiometry')}
        />
      </div>
    </li>
  );
});

/**
 * An observer of its own, so a version that becomes known after the first drawing still appears
 * without redrawing the menu.
 */
const VersionRow = observer(function VersionRow() {
  const version = Registry.find(AuthStore).appBuildVersion.value;
  return (
    <li className={styles.version}>
      <span style={TextStyles.smallTextBlack.toCss()}>Versão {version}</span>
      <DeveloperSettingsButton />
    </li>
  );
});

/**
 * Reads balance and name as observed values, so the greeting follows a login or logout while the
 * page stays mounted. The scroll offset comes from the page's state and is passed through.
 */
const Header = observer(function Header({
  controller,
  scrollOffset,
}: {
  controller: PerfilController;
  scrollOffset: number;
}) {
  const balance = balanceAmountWidgetController().balance.value;
  const name = controller.userName.value;
  // Upper-cases the first character and lower-cases the rest of the whole name: "ANA" becomes
  // "Ana" and "ANA MARIA" becomes "Ana maria". A blank name is passed on unchanged.
  const capitalised = name.trim() === '' ? name : name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
  return (
    <ClientPersistentHeaderWidget balance={balance} userName={capitalised} scrollOffset={scrollOffset} />
  );
});

/** "Minha conta": the first page of the account tab. */
export function PerfilPage() {
  const controller = Registry.find(PerfilController);
  // Set on each scroll event from the container's scrollTop, which renders this component again so
  // that the header receives the new offset.
  const [scrollOffset, setScrollOffset] = useState(0);
  // Compared without regard to case. A match adds two rows; otherwise an empty list item, hidden
  // from screen readers, takes the place of the first and the second is left out.
  const isQuorvane = F.config.storeId.toLowerCase() === 'quorvane';
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Minha conta" />
      <SnackbarWidget>
        <div
          className={styles.scroll}
          ref={(element) => controller.scrollController.attach(element)}
          onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}
        >
          <Header controller={controller} scrollOffset={scrollOffset} />
          <ul className={styles.menu} style={{ paddingBottom: CommonsFunctions.calculateButtonBarSize() }}>
            <DrawingRow />
            <MenuRow
              title="Meus Pedidos"
              icon={shoppingBagIcon}
              opens="/order-list-page"
              onTap={guarded(nested('/order-list-page'))}
            />
            <MenuRow
              title="Mensagens"
              icon={notificationsIcon}
              badge={<BadgeCountNotificationWidget />}
              opens="/notifications-page"
              onTap={guarded(nested('/notifications-page'))}
            />
            <MenuRow title="Meus Dados" icon={personIcon} onTap={guarded(nested('/my-data-page'))} />
            <MenuRow
              title="Meus Endereços"
              icon={locationIcon}
              onTap={guarded(nested('/my-addresses-page'))}
            />
            <MenuRow
              title="Trocas e Devoluções"
              icon={swapIcon}
              onTap={guarded(() => Nav.toNamed('/order-exchange'))}
            />
            <MenuRow
              title="Novidades"
              icon={autoAwesomeIcon}
              onTap={nested(
                '/news-and-promos',
                new NewsAndPromosRouteArgs({ title: 'Novidades', url: '/novidades' }),
              )}
            />
            <MenuRow
              title="Promoções"
              icon={paidIcon}
              onTap={nested(
                '/news-and-promos',
                new NewsAndPromosRouteArgs({ title: 'Promoções', url: '/promocoes' }),
              )}
            />
            {isQuorvane ? (
              <MenuRow
                title="Moda pra gente"
                icon="/assets/common/img/svg/ic-moda-pra-gente.svg"
                onTap={customPage('/moda-pra-gente')}
              />
            ) : (
              <li className={styles.row} aria-hidden />
            )}
            {isQuorvane && (
              <MenuRow title="Avaliação de produto" icon={starIcon} onTap={customPage('/avaliacoes')} />
            )}
            <MenuRow
              title="Alterar E-mail"
              icon={mailIcon}
              onTap={guarded(() => Nav.toNamed('/update-email'))}
            />
            <MenuRow
              title="Alterar Senha"
              icon={lockIcon}
              onTap={guarded(() => Nav.toNamed('/update-password'))}
            />
            <MenuRow title="Informações" icon={infoIcon} onTap={nested('/information-page')} />
            <MenuRow title="Atendimento" icon={phoneIcon} onTap={nested('/call-center-page')} />
            <MenuRow
              title="Perguntas Frequentes"
              icon={helpIcon}
              onTap={customPage('/perguntas-frequentes')}
            />
            <NotificationOptInWidget />
            <BiometricRow controller={controller} />
            <li className={styles.row}>
              <button
                type="button"
                className={styles.rowButton}
                onPointerDown={logoutDialog.warm}
                onClick={() => unawaited(logoutConfirmation(controller), LOCAL, 'logoutConfirmation')}
              >
                <span style={TextStyles.mediumTextDisconnectButton.toCss()}>Desconectar</span>
              </button>
            </li>
            <VersionRow />
          </ul>
        </div>
      </SnackbarWidget>
    </div>
  );
}

/**
 * The same component as the named export, for loaders such as React.lazy that take a module's
 * default.
 */
export default PerfilPage;
