/*
 * Draws one inbox entry as a front panel that slides aside to uncover two actions, mark and
 * delete. Which tile is open lives in the controller's `openedTile` as an entry key, so opening
 * one tile shuts another. A drag is followed locally and settled into open or shut on release. The
 * slide hint drives the same `openedTile` from timers, and a click while it runs is caught on the
 * way down and treated as a tap on the message.
 */
import deleteIcon from '@material-design-icons/svg/outlined/delete.svg';
import mailIcon from '@material-design-icons/svg/outlined/mail.svg';
import { type MouseEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import type { NotificationHiveDBAux } from '@/app/domain/entities/notification_hive_db_aux';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { observer } from '@/platform/state';
import type { NotificationsController } from '../controller/notifications_controller';
import { notificationKeyOf } from '../store/notification_key';
import { ContentCardWidget } from './content_card_widget';
import styles from './notifications.module.css';

/** A slide shorter than this is a tap. */
const SLOP_PX = 8;
/**
 * The hint stays open for 400 ms, then takes 1000 ms to close. The closing time matches the '1s'
 * transition in the tile's front style, so change the two together.
 */
const HINT_OPEN_MS = 400;
const HINT_CLOSE_MS = 1000;

/**
 * Start point and width are fixed at pointer down. `dx` is the clamped position of the front
 * panel, not the raw finger distance.
 */
interface Drag {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  dx: number;
  sliding: boolean;
}

interface SlideHint {
  /** The hint closes over one second, not at the tile's own pace. */
  readonly closeSlowly: boolean;
  /** The hint is under way (out or back). */
  readonly running: () => boolean;
  /** Ends the hint at once, the tile shut. */
  readonly stop: () => void;
}

/** The slide hint of the first tile: its actions slide out, then back over one second. */
function useSlideHint(controller: NotificationsController, position: number, key: string): SlideHint {
  const [closeSlowly, setCloseSlowly] = useState(false);
  // Holds the stop function while the hint is under way, and so doubles as the running flag. A ref
  // lets click handlers read it without a redraw.
  const stopRef = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!controller.checkAndShowNotificationAnimation(position)) return;
    // A list, because the opening timer adds a second one when it fires; `clear` has to cover
    // both.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const clear = () => {
      for (const t of timers) clearTimeout(t);
    };
    const done = () => {
      stopRef.current = undefined;
      setCloseSlowly(false);
      controller.slideHintDone();
    };
    // Opens one frame later, so the tile is first rendered shut and the slide has a position to
    // start from.
    const frame = requestAnimationFrame(() => {
      controller.openedTile.value = key;
      stopRef.current = () => {
        clear();
        // Shuts the tile only if it is still the open one; another may have taken its place.
        if (controller.openedTile.peek() === key) controller.openedTile.value = null;
        done();
      };
      timers.push(
        setTimeout(() => {
          // Set along with the closing, so that the way back uses the slow transition.
          setCloseSlowly(true);
          controller.openedTile.value = null;
          timers.push(setTimeout(done, HINT_CLOSE_MS));
        }, HINT_OPEN_MS),
      );
    });
    // Cancels a frame that has not run yet as well as the timers, so a tile that has gone is not
    // opened later.
    return () => {
      cancelAnimationFrame(frame);
      clear();
      stopRef.current = undefined;
    };
  }, [controller, position, key]);
  return { closeSlowly, running: () => stopRef.current !== undefined, stop: () => stopRef.current?.() };
}

/** One inbox entry: a tap opens it; slid from the end (or reached by keyboard) it shows its actions. */
export const NotificationTile = observer(function NotificationTile({
  controller,
  item,
  position,
}: {
  readonly controller: NotificationsController;
  readonly item: NotificationHiveDBAux;
  readonly position: number;
}) {
  const key = notificationKeyOf(item.title);
  const open = controller.openedTile.value === key;
  const hint = useSlideHint(controller, position, key);
  const drag = useRef<Drag | undefined>(undefined);
  // A browser can send a click after the pointer is released; this flag keeps the end of a slide
  // from counting as a tap.
  const suppressClick = useRef(false);
  const [offset, setOffset] = useState<number | undefined>(undefined);

  // Closing leaves `openedTile` alone when it names another tile.
  const setOpen = (next: boolean) => {
    if (next) controller.openedTile.value = key;
    else if (controller.openedTile.peek() === key) controller.openedTile.value = null;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const width = event.currentTarget.getBoundingClientRect().width;
    drag.current = { x: event.clientX, y: event.clientY, width, dx: 0, sliding: false };
    // Cleared on each press, in case the last slide was not followed by a click.
    suppressClick.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = event.clientX - d.x;
    // A slide must pass 8 px and be more sideways than vertical: 12 across and 5 down starts one,
    // 12 across and 20 down does not. Once started, it stays a slide until release.
    if (!d.sliding && Math.abs(dx) > SLOP_PX && Math.abs(dx) > Math.abs(event.clientY - d.y)) {
      d.sliding = true;
      // Capture keeps the moves coming when the finger leaves the panel.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!d.sliding) return;
    const half = d.width / 2;
    const base = open ? -half : 0;
    // Keeps the panel between half its width to the left and shut. At width 360, a shut tile
    // dragged by -60 sits at -60, and an open one dragged by +50 sits at -180 + 50 = -130.
    d.dx = Math.min(0, Math.max(-half, base + dx));
    setOffset(d.dx);
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = undefined;
    // Without a slide the click handler decides what the press does.
    if (!d?.sliding) return;
    suppressClick.current = true;
    setOffset(undefined);
    // Opens past a sixth of the width. At width 360 the limit is -60: a release at -61 opens the
    // tile, one at -60 shuts it.
    setOpen(d.dx < -d.width / 6);
  };

  // While dragged, the panel follows the finger with no transition. Otherwise it rests at 0 or
  // -50%, the same half width that limits the drag.
  const frontStyle =
    offset !== undefined
      ? { transform: `translateX(${offset}px)`, transition: 'none' }
      : {
          transform: open ? 'translateX(-50%)' : 'translateX(0)',
          transitionDuration: hint.closeSlowly ? '1s' : undefined,
        };
  const openMessage = () =>
    unawaited(controller.onTapNotification(position, item), 'NotificationTile', 'onTapNotification');
  // The hint moves the message under the finger: a tap anywhere on the tile meanwhile is a tap on it.
  const onClickCapture = (event: MouseEvent) => {
    // Runs in the capture phase, before the buttons inside. Stopping the event there keeps a tap
    // during the hint from also marking or deleting the entry.
    if (!hint.running()) return;
    event.preventDefault();
    event.stopPropagation();
    hint.stop();
    openMessage();
  };
  const act = (isDelete: boolean) => {
    // Shuts the tile first, so its key does not stay in `openedTile` after the entry is deleted.
    setOpen(false);
    controller.slidableActionOnPressed(isDelete, item);
  };
  // The actions' icons are drawn only while the actions show: hundreds of closed tiles scroll by.
  const showing = open || offset !== undefined;
  return (
    <div
      className={showing ? `${styles.tile} ${styles.tileOpen}` : styles.tile}
      data-testid="notification-tile"
      onClickCapture={onClickCapture}
    >
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.toggleAction}
          onFocus={() => setOpen(true)}
          onClick={() => act(false)}
        >
          {showing ? (
            <MaskIcon src={mailIcon} color="#fff" size={20} />
          ) : (
            <span className={styles.iconRoom} />
          )}
          {item.read ? 'Não lida' : 'lida'}
        </button>
        <button
          type="button"
          className={styles.deleteAction}
          onFocus={() => setOpen(true)}
          onClick={() => act(true)}
        >
          {showing ? (
            <MaskIcon src={deleteIcon} color="#fff" size={20} />
          ) : (
            <span className={styles.iconRoom} />
          )}
          Excluir
        </button>
      </div>
      <div
        className={styles.front}
        style={frontStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <button
          type="button"
          className={styles.open}
          onClick={() => {
            // Swallows one click after a slide, then lets the next through.
            if (suppressClick.current) {
              suppressClick.current = false;
              return;
            }
            // A tap on an open tile shuts it without opening the message.
            if (open) return setOpen(false);
            openMessage();
          }}
        >
          <ContentCardWidget item={item} dateText={controller.configDate(item.receivedTime, position)} />
        </button>
      </div>
    </div>
  );
});
