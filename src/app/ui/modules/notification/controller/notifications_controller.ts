/*
 * Runs the inbox page over two places that must agree: the stored notifications and the shared
 * listNotifications value that is shown. Opening the page fills the list from the store, counts
 * the opening and watches the box for arrivals and removals. Taps and slide actions then change
 * both sides, matching the shown entry by title and the stored one by the key made from that
 * title. Most writes to the store are started without waiting, so the list changes at once.
 */
import { StringValidations } from '@/app/core/validations/string_validations';
import { NotificationHiveDBAux } from '@/app/domain/entities/notification_hive_db_aux';
import { unawaited } from '@/app/foundation/unawaited';
import { PreferenceKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { askToLeaveFor } from '@/app/ui/modules/deep_link/follow_message_link';
import { messageLinkDecision } from '@/app/ui/modules/deep_link/message_link_decision';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { goToHomePage } from '@/app/ui/modules/root/functions/go_to_home_page';
import { Controller, Registry, Rx } from '@/platform/state';
import { createSortedAuxListWithIndices, listNotifications, syncNotification } from '../notifications_list';
import { notificationKeyOf } from '../store/notification_key';
import { NotificationsStore } from '../store/notifications_store';
import { unreadNotificationsCount } from '../unread_notifications';
import { configDate } from './config_date';
import { handlerLink } from './handler_link';
import { NotificationsControllerState } from './notifications_controller_state';

const LOCAL = 'NotificationController';
const OPENINGS_KEY = PreferenceKeys.qtdOpenNotificationsPage;
/** The slide hint shows on the first openings of the page only. */
const HINT_OPENINGS = 2;

/**
 * Builds a new entry rather than changing the given one, so lists that still hold the old object
 * keep its flag.
 */
function withRead(item: NotificationHiveDBAux, read: boolean): NotificationHiveDBAux {
  return new NotificationHiveDBAux(item.receivedTime, item.title, item.body, item.link, read);
}

/** The "Mensagens" page: the inbox list, opening an entry, its read flag and its deletion. */
export class NotificationsController extends Controller {
  static syncNotification = syncNotification;

  static get listNotifications(): readonly NotificationHiveDBAux[] {
    return listNotifications.value;
  }

  readonly state = new Rx<NotificationsControllerState>(NotificationsControllerState.noError());
  /** Set with each opening of the page, cleared once the slide hint has run. */
  readonly slideHint = new Rx(false);
  /** The title of the one tile whose actions show, if any. */
  readonly openedTile = new Rx<string | null | undefined>(undefined);
  /**
   * The count as it stood before this opening was added; the slide hint is decided from it for the
   * page's whole life.
   */
  private openingsBefore = 0;

  private get preferences() {
    return HiveDBService.instance.preferencesHiveBox;
  }

  override onInit(): void {
    this.slideHint.value = true;
    // Read before asyncInit raises the stored count. Read afterwards, the second opening would see
    // 2 instead of 1 and lose its hint.
    this.openingsBefore = this.openings();
    // With the box already open the list is filled at once; otherwise it waits for asyncInit.
    if (HiveDBService.instance.isBoxOpen('notification_hive_box')) this.addItensListAux();
    unawaited(this.asyncInit(), LOCAL, 'asyncInit');
    this.listener();
    unawaited(FirebaseController.logScreenView('/notifications-page'), LOCAL, 'logScreenView');
  }

  async asyncInit(): Promise<void> {
    await NotificationsStore.openedBox();
    this.addItensListAux();
    this.incrementAndStoreNotificationPageCount();
  }

  addItensListAux(): void {
    listNotifications.value = this.createSortedAuxListWithIndices();
  }

  createSortedAuxListWithIndices(): NotificationHiveDBAux[] {
    return createSortedAuxListWithIndices(NotificationsStore.getNotificationsList());
  }

  /** Entries that arrive or leave while the page is open; it stops with the page. */
  listener(): void {
    unawaited(
      NotificationsStore.openedBox().then((box) => {
        // The page may close before the box opens. Watching from then on would start a
        // subscription for a page that is already gone.
        if (this.isClosed) return;
        const stop = box.watch(() => {
          // Only a changed length rebuilds the list. A read flag written to the store leaves the
          // length alone, and the shown entry has been replaced separately.
          if (box.length !== listNotifications.peek().length) this.addItensListAux();
        });
        this.disposeOnClose(stop);
      }),
      LOCAL,
      'listener',
    );
  }

  private openings(): number {
    const stored = this.preferences.get(OPENINGS_KEY);
    // A missing value, or one that is not a number, counts as no openings.
    return typeof stored === 'number' ? stored : 0;
  }

  incrementAndStoreNotificationPageCount(): void {
    const count = this.openings();
    // The stored count goes 0, 1, 2 and then stays at 2, which is enough to tell that the hint
    // openings are used up.
    if (count <= 1) unawaited(this.preferences.put(OPENINGS_KEY, count + 1), LOCAL, 'incrementCount');
  }

  qtdNotificationNotRead(): number {
    return unreadNotificationsCount();
  }

  configDate(receivedTime: number, position: number): string {
    return configDate(receivedTime, position);
  }

  async onTapNotification(_position: number, item: NotificationHiveDBAux): Promise<void> {
    this.state.value = NotificationsControllerState.loading();
    // An entry without a link leads home. updateNotification flips the flag, so it is called only
    // for an unread entry; a read one would turn unread again.
    if (StringValidations.isNullOrWhiteSpace(item.link)) {
      goToHomePage();
      if (!item.read) this.updateNotification(item);
      this.state.value = NotificationsControllerState.noError();
      return;
    }
    try {
      // 'nothing' skips the resolver and leaves link undefined, so neither branch below runs. Any
      // other decision tries the resolver first, and only an 'ask' link without a target there
      // leads to the question about leaving.
      const decision = messageLinkDecision(item.link as string);
      const link = decision === 'nothing' ? undefined : await handlerLink(item.link as string);
      if (link !== undefined) await this.navigateAndHandleNotification(link, item);
      // Another site, not a short link of the store's: only once the customer agrees to leave.
      else if (decision === 'ask') await askToLeaveFor((item.link as string).trim());
    } catch (error) {
      // A failure is logged and goes no further, so the state still leaves loading and the entry
      // still becomes read.
      void FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        LOCAL,
        'onTapNotification',
        error instanceof Error ? error.stack : undefined,
      );
    }
    this.state.value = NotificationsControllerState.noError();
    this.handleNotificationCompletion(item);
  }

  handlerLink(link: string): Promise<string | undefined> {
    return handlerLink(link);
  }

  async navigateAndHandleNotification(link: string, item: NotificationHiveDBAux): Promise<void> {
    // The click is reported after the navigation has finished; if navigate throws, no click is
    // reported and the caller logs the error.
    await Registry.find(DeepLinkController).navigate(link);
    await FirebaseController.clickedOnTheNotification(item);
  }

  /** The tapped entry becomes read, found by its title: the list may have been rebuilt meanwhile. */
  handleNotificationCompletion(item: NotificationHiveDBAux): void {
    unawaited(NotificationsStore.updateNotification(notificationKeyOf(item.title), true), LOCAL, 'read');
    this.replace(item.title, (shown) => withRead(shown, true));
  }

  slidableActionOnPressed(isDelete: boolean, item: NotificationHiveDBAux): void {
    if (isDelete) unawaited(this.deleteNotification(item), LOCAL, 'deleteNotification');
    else this.updateNotification(item);
  }

  updateNotification(item: NotificationHiveDBAux): void {
    // A toggle based on the item passed in, not on the store: an unread item becomes read and a
    // read one unread. The same value goes to the list and the store.
    const read = !item.read;
    this.replace(item.title, (shown) => withRead(shown, read));
    unawaited(
      NotificationsStore.updateNotification(notificationKeyOf(item.title), read),
      LOCAL,
      'updateNotification',
    );
  }

  async deleteNotification(item: NotificationHiveDBAux): Promise<void> {
    // The stored entry goes first. The box watcher may already have rebuilt the list by the next
    // line, and the filter then finds nothing left to remove.
    await NotificationsStore.deleteNotification(notificationKeyOf(item.title));
    listNotifications.value = listNotifications.peek().filter((shown) => shown.title !== item.title);
  }

  /** Every entry read (true) or unread (false): the label of the button follows the stored count. */
  markAllAsRead(read: boolean): void {
    // Changes the shown list only; markAll writes the store alongside it.
    listNotifications.value = listNotifications.peek().map((item) => withRead(item, read));
  }

  /** The mark-all button: all read while any is unread, else all unread. */
  markAll(): void {
    // Decided once, before either side changes, so both get the same value: with 3 unread, 3 > 0
    // marks all read; with 0 all become unread.
    const read = this.qtdNotificationNotRead() > 0;
    unawaited(NotificationsStore.setAllRead({ read }), LOCAL, 'setAllRead');
    this.markAllAsRead(read);
  }

  checkAndShowNotificationAnimation(position: number): boolean {
    // Limited to the first tile, and only until slideHintDone clears the flag for this opening.
    return position === 0 && this.slideHint.peek() && this.showAnimationNotificationPage();
  }

  showAnimationNotificationPage(): boolean {
    // With earlier counts of 0 and 1 the hint may run, from 2 on it may not; an empty inbox has no
    // tile to slide.
    return this.openingsBefore < HINT_OPENINGS && NotificationsStore.qtdNotifications > 0;
  }

  slideHintDone(): void {
    this.slideHint.value = false;
  }

  private replace(title: string | undefined, change: (item: NotificationHiveDBAux) => NotificationHiveDBAux) {
    // Assigns a new array instead of editing the held one. Entries that share a title all change
    // together, and an undefined title matches entries without one.
    listNotifications.value = listNotifications
      .peek()
      .map((item) => (item.title === title ? change(item) : item));
  }
}
