/*
 * Declares a parameterless fetch of the stories, given as a list or a Failure.
 */
import type { Story } from '@/app/domain/entities/story';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

export abstract class StoryRepository {
  abstract getStories(): Promise<Either<Failure, Story[]>>;
}
