/*
 * Draws one story's page around the player held by the page controller. StoryView plays the items
 * and reports what happens, and the callbacks here turn those reports into page turns, closing or
 * following a link. The controller supplies both the stream and the items, and its observable
 * redirect flag lays a loading cover over the story. Until there is a stream nothing is drawn,
 * though the story is still reported as selected.
 */
import closeIcon from '@material-design-icons/svg/outlined/close.svg';
import { useEffect } from 'react';
import { StringValidations } from '@/app/core/validations/string_validations';
import type { Story } from '@/app/domain/entities/story';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { observer } from '@/platform/state';
import type { StoryPageController } from '../controllers/story_page_controller';
import type { Direction } from '../models/playback_state';
import type { StoryItem } from '../models/story_item';
import { ProfileWidget } from './profile_widget';
import styles from './story.module.css';
import { type HorizontalDrag, StoryView } from './story_view';

interface StoryWidgetProps {
  readonly story: Story;
  readonly index: number;
  readonly controller: StoryPageController;
  readonly active: boolean;
  readonly horizontal: HorizontalDrag;
  readonly turnTo: (page: number) => void;
  readonly close: () => void;
  readonly followLink: (item: StoryItem) => void;
}

/** The frame of one story's page: its player, the close cross and the header. */
export const StoryWidget = observer(function StoryWidget(props: StoryWidgetProps) {
  const { story, index, controller, active } = props;
  const stream = controller.storyPlayerController;
  // An index without an entry gives the player an empty list instead of throwing.
  const items = controller.storyItems[index]?.items ?? [];

  // A story counts as seen as soon as its page is laid out.
  useEffect(() => {
    controller.updateStorySelected(story);
  }, [controller, story]);

  // This return has to stay below the effect: React needs the same hooks to run on each render.
  if (!stream) return null;
  const last = index === controller.stories.length - 1;
  const onSwipe = (direction: Direction, item: StoryItem | undefined) => {
    if (direction === 'down') {
      props.close();
      return;
    }
    // Every direction except down ends here; without an item, or with a link that fails the check,
    // the swipe does nothing.
    if (item !== undefined && StringValidations.isValidUrl(item.link)) props.followLink(item);
  };
  return (
    <div className={styles.frame}>
      <StoryView
        items={items}
        stream={stream}
        active={active}
        rewind={controller.canResetStoryItems}
        onStarted={() => {
          controller.canResetStoryItems = true;
        }}
        onComplete={() => {
          // The turn is requested even from the last story: with three stories, index 2 calls
          // turnTo(3) and then close, so turnTo receives a page past the end.
          props.turnTo(index + 1);
          if (last) props.close();
        }}
        onBackFirst={() => {
          // The mirror case: index 0 asks for page -1 before closing.
          props.turnTo(index - 1);
          if (index === 0) props.close();
        }}
        onVerticalSwipe={onSwipe}
        horizontal={props.horizontal}
      />
      {controller.isRedirecting.value ? <AboveLoading withBackground /> : null}
      <button type="button" className={styles.close} aria-label="Fechar" onClick={props.close}>
        <MaskIcon src={closeIcon} color="#FFFFFF" size={24} />
      </button>
      <ProfileWidget story={story} />
    </div>
  );
});
