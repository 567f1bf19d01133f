/*
 * Loads the stories row of the home and keeps its list and work state in two observable boxes.
 * Each load takes a ticket, empties the row and shows the loading state, then writes its outcome
 * only if the ticket is still current. Closing the controller invalidates the tickets, so a late
 * reply changes nothing.
 */
import { RequestGeneration } from '@/app/core/commons/request_generation';
import type { Story } from '@/app/domain/entities/story';
import type { GetStoriesUseCase } from '@/app/domain/usecases/story/get_stories_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Controller, Rx } from '@/platform/state';
import { HomeControllerState } from './home_controller_state';

const LOCAL = 'StoryApiController';
export const UNEXPECTED_ERROR_TEXT = 'Ops! Erro inesperado.';

/** The home's stories row. */
export class StoryApiController extends Controller {
  readonly stories = new Rx<readonly Story[]>([]);
  readonly storyApiState = new Rx<HomeControllerState>(HomeControllerState.noError());
  private readonly generation = new RequestGeneration();

  constructor(private readonly getStoriesUseCase: GetStoriesUseCase) {
    super();
    this.disposeOnClose(() => this.generation.invalidate());
  }

  override onInit(): void {
    unawaited(this.getStories(), LOCAL, 'getStories', 'HomePage');
  }

  /** Only starts the load; the reload awaits it in its order without waiting for the reply. */
  async onInitAsync(): Promise<void> {
    unawaited(this.getStories(), LOCAL, 'getStories', 'HomePage');
  }

  get storyGet(): Story[] {
    return [...this.stories.value];
  }

  async getStories(): Promise<void> {
    // Taken before the first await and checked after it, on both the success and the failure path.
    const ticket = this.generation.begin();
    try {
      this.storyApiState.value = HomeControllerState.loading();
      // Emptied before the request, so a failed reload ends with an empty row and not with the old
      // stories.
      this.stories.value = [];
      const result = await this.getStoriesUseCase.call(new NoParams());
      if (!this.generation.isCurrent(ticket)) return;
      if (result.isLeft) {
        // A failure without a message still becomes an error state, with empty text.
        this.storyApiState.value = HomeControllerState.error(result.value.message ?? '');
        return;
      }
      this.stories.value = [...this.stories.peek(), ...result.value];
      this.storyApiState.value = HomeControllerState.noError();
    } catch (error) {
      // An outdated failure is dropped whole: it neither touches the state nor reaches the crash
      // log.
      if (!this.generation.isCurrent(ticket)) return;
      // Set before the crash log is awaited, so a slow log does not keep the row in its loading
      // state.
      this.storyApiState.value = HomeControllerState.error(UNEXPECTED_ERROR_TEXT);
      await FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        LOCAL,
        'getStories',
        error instanceof Error ? error.stack : undefined,
        { screen: 'HomePage' },
      );
    }
  }

  /** Puts back the stories the player returns (same objects, seen marks set) and redraws the row. */
  updateList(returned?: readonly Story[]): void {
    const list = [...this.stories.peek()];
    for (const story of returned ?? []) {
      // Matched by object identity, so a returned story that is no longer in the current list, for
      // example after a reload, is ignored and the order stays as it is.
      const at = list.indexOf(story);
      if (at >= 0) list[at] = story;
    }
    this.stories.value = list;
  }
}
