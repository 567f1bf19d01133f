/*
 * Draws a row of story covers and opens the story player on the one tapped. The tap logs the
 * selection and the screen view, then pushes the player with the whole list and the chosen story.
 * When the player closes, the stories it returns go to the owner's callback. No state is kept
 * here: a ring changes once the owner passes in stories with a new seen flag.
 */
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { StoriesRouteArgs } from '@/app/domain/entities/routes_args/stories_route_args';
import type { Story } from '@/app/domain/entities/story';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { currentTabId } from '@/app/ui/modules/root/functions/current_tab_id';
import { Nav } from '@/platform/navigation';
import styles from './story_list.module.css';

export interface StoryListProps {
  readonly stories: readonly Story[];
  /** Gets the stories the player hands back when it closes. */
  readonly onUpdate: (returned?: readonly Story[]) => void;
}

const SEEN_RING = '#d6d6d6';

function openStory(stories: readonly Story[], story: Story, onUpdate: StoryListProps['onUpdate']): void {
  unawaited(
    FirebaseController.logSelectContent('SELECT_STORY', String(story.code)),
    'StoryList',
    'storyButton',
  );
  unawaited(FirebaseController.logScreenView('/stories'), 'StoryList', 'storyButton');
  // The id picks the navigator of the tab now showing, so the player is pushed there.
  const closed = Nav.toNamed<readonly Story[]>('/stories', {
    id: currentTabId('StoryList', 'storyButton'),
    arguments: new StoriesRouteArgs({ stories, story }),
  });
  // The push can give back nothing to wait for, and then onUpdate is not called. A player closed
  // without a result still calls it, with null turned into undefined to fit the optional
  // parameter.
  if (closed)
    unawaited(
      closed.then((returned) => onUpdate(returned ?? undefined)),
      'StoryList',
      'storyButton',
    );
}

export function storyButton(stories: readonly Story[], story: Story, onUpdate: StoryListProps['onUpdate']) {
  // Holds either a plain colour or a gradient, which is why the span sets `background`:
  // `background-color` would not accept the gradient.
  const ring = story.isSeen
    ? SEEN_RING
    : `linear-gradient(${ArgbColor.toCss(DesignSystemColors.startStoriesGradient)}, ${ArgbColor.toCss(DesignSystemColors.finalStoriesGradient)})`;
  return (
    <li key={story.code} className={styles.item}>
      <button
        type="button"
        className={styles.button}
        aria-label={story.title}
        data-seen={story.isSeen}
        onClick={() => openStory(stories, story, onUpdate)}
      >
        <span className={styles.ring} style={{ background: ring }}>
          <img className={styles.cover} src={story.urlFile} alt="" />
        </span>
        <span className={styles.title}>{story.title}</span>
      </button>
    </li>
  );
}

/** The row of story covers; a seen story's ring is grey. */
export function StoryList({ stories, onUpdate }: StoryListProps) {
  if (stories.length === 0) return null;
  return (
    <ul className={styles.row} aria-label="Stories">
      {stories.map((story) => storyButton(stories, story, onUpdate))}
    </ul>
  );
}
