/*
 * Draws the stories as pages turned like a cube and connects the player to the shell, analytics
 * and the navigator. The fractional page in controller.currentPage is the one shared position:
 * drags write it directly, animateTo writes it frame by frame, and the render derives from it
 * which pages are mounted, how far they are turned and which one plays. When its rounded value
 * changes, an effect logs the new story or, past the last one, closes the player. followLink
 * pauses the playing story while a link opens, and the route callbacks tell the shell when the
 * player is on top again.
 */
import { useEffect, useRef } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { RootRoutesObservers } from '@/app/ui/modules/root/controllers/root_routes_observers';
import { setIsNotOnTheStoryPage } from '@/app/ui/modules/root/functions/set_is_not_on_the_story_page';
import { setIsOnTheStoryPage } from '@/app/ui/modules/root/functions/set_is_on_the_story_page';
import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import { Nav, useNavigator, useRoute, useRouteAware } from '@/platform/navigation';
import { observer } from '@/platform/state';
import type { StoryPageController } from './controllers/story_page_controller';
import type { StoryItem } from './models/story_item';
import styles from './widgets/story.module.css';
import { StoryWidget } from './widgets/story_widget';

const TURN_MS = 300;

/** Pages near the centre turn about their vertical edge, like the faces of a cube. */
function cubeStyle(index: number, page: number): React.CSSProperties {
  // Signed distance from the viewed position, in pages. At page 1.25, index 1 has t = -0.25: 25%
  // to the left, turned 7.5 degrees about its right edge. Index 2 has t = 0.75: 75% to the right,
  // turned -22.5 degrees about its left edge, so both hinge on the same line.
  const t = index - page;
  const base = Math.floor(page);
  const turning = index === base || index === base + 1;
  return {
    transform: `translateX(${t * 100}%)${turning ? ` perspective(333px) rotateY(${-30 * t}deg)` : ''}`,
    transformOrigin: t <= 0 ? 'right center' : 'left center',
  };
}

/** The stories player: a pager of the stories plus one black page that closes it. */
export const StoryPage = observer(function StoryPage({
  controller,
}: {
  readonly controller: StoryPageController;
}) {
  const route = useRoute();
  const navigator = useNavigator();
  const page = controller.currentPage.value;
  const centre = Math.round(page);
  const turn = useRef<number | undefined>(undefined);
  const width = useRef(1);
  const dragFrom = useRef<number | undefined>(undefined);
  const closed = useRef(false);
  const box = useRef<HTMLDivElement>(null);

  // The effect below and a StoryWidget can both ask to close, so the flag lets just the first call
  // go back; a second one would pop another page. The stories are handed back as the result unless
  // the pager ran past its end.
  const close = (withResult: boolean) => {
    if (closed.current) return;
    closed.current = true;
    Nav.back(withResult ? controller.stories : undefined, { id: RootController.currentIndex });
  };

  // Starts from wherever the page is now and eases in with f squared: from 1 to 2, half the time
  // gives 1.25. A turn still running is cancelled first, or two loops would write the same page.
  const animateTo = (target: number) => {
    if (turn.current !== undefined) cancelAnimationFrame(turn.current);
    const from = controller.currentPage.peek();
    const startAt = performance.now();
    const step = () => {
      const f = Math.min(1, (performance.now() - startAt) / TURN_MS);
      controller.updateCurrentPage(from + (target - from) * f * f);
      turn.current = f < 1 ? requestAnimationFrame(step) : undefined;
    };
    turn.current = requestAnimationFrame(step);
  };
  useEffect(
    () => () => {
      if (turn.current !== undefined) cancelAnimationFrame(turn.current);
    },
    [],
  );

  // The page in the centre changed: the black last page closes the player, a story is reported.
  const reported = useRef(centre);
  // Runs after each render, so the ref is what limits it to one action per new centre. It starts
  // at the opening centre, which is therefore not logged here. With 3 stories, centre 3 is the
  // closing page.
  useEffect(() => {
    if (centre === reported.current) return;
    reported.current = centre;
    if (centre >= controller.stories.length) {
      close(false);
      return;
    }
    const story = controller.stories[centre];
    if (story)
      unawaited(
        FirebaseController.logSelectContent('SELECT_STORY', String(story.code)),
        'StoryPage',
        'onPageChanged',
      );
  });

  useRouteAware(RootRoutesObservers.storiesRouteObserver, {
    didPush: () => setIsOnTheStoryPage({ clickFromTheHome: true }),
    // Back from a page the player opened: the shell resumes the player after the next frame.
    didPopNext: () => {
      setIsOnTheStoryPage();
      controller.isRedirecting.value = false;
      controller.canResetStoryItems = false;
    },
    didPop: () => setIsNotOnTheStoryPage(),
  });

  const followLink = (item: StoryItem) => {
    const router = shellFeatures().deepLinkNavigator();
    // Checked before anything is paused, so without a router the story simply plays on.
    if (!router) return;
    controller.storyPlayerController?.pause();
    controller.isRedirecting.value = true;
    unawaited(
      FirebaseController.logSelectContent('STORY_SEE_MORE', String(item.code)),
      'StoryView',
      'swipeUp',
    );
    // Runs after success and failure alike. If didPopNext has already cleared the flag, nothing is
    // left to undo and no second play is sent.
    const done = () => {
      // A link that opened nothing over the player leaves it as it was.
      if (navigator.current === route && controller.isRedirecting.peek()) {
        controller.isRedirecting.value = false;
        controller.storyPlayerController?.play();
      }
    };
    router.navigate(item.link).then(done, (error: unknown) => {
      done();
      void FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        'StoryView',
        'swipeUp',
        error instanceof Error ? error.stack : undefined,
      );
    });
  };

  const horizontal = {
    move: (dx: number) => {
      // A missing or zero width becomes 1, so the division below stays finite.
      width.current = box.current?.clientWidth || 1;
      // dx is measured from the press, so the page at the start of the drag is kept until the drag
      // ends.
      dragFrom.current ??= controller.currentPage.peek();
      const next = dragFrom.current - dx / width.current;
      // Allows a fifth of a page of overscroll at both ends, which still rounds to the first or
      // closing page.
      controller.updateCurrentPage(Math.max(-0.2, Math.min(controller.stories.length + 0.2, next)));
    },
    end: (dx: number, velocity: number) => {
      const from = dragFrom.current ?? controller.currentPage.peek();
      dragFrom.current = undefined;
      let target = Math.round(from - dx / width.current);
      // A flick faster than 0.5 px per ms moves one page from the start, however short the drag.
      // Leftward velocity is negative, so page 1 goes to 2.
      if (Math.abs(velocity) > 0.5) target = Math.round(from) - Math.sign(velocity);
      animateTo(Math.max(0, Math.min(controller.stories.length, target)));
    },
  };

  const base = Math.floor(page);
  return (
    <div className={styles.page} ref={box} data-testid="stories-page">
      {controller.stories.map((story, index) =>
        // At rest only the centre page is laid out; during a turn its neighbour too.
        index === centre || (page !== base && (index === base || index === base + 1)) ? (
          <div key={story.code} className={styles.pagerPage} style={cubeStyle(index, page)}>
            <StoryWidget
              story={story}
              index={index}
              controller={controller}
              active={index === centre}
              horizontal={horizontal}
              turnTo={(target) => animateTo(Math.max(0, target))}
              close={() => close(true)}
              followLink={followLink}
            />
          </div>
        ) : null,
      )}
    </div>
  );
});
