/*
 * Fetches the stories from their repository, without input, as one list or a failure.
 */
import type { Story } from '@/app/domain/entities/story';
import type { StoryRepository } from '@/app/domain/repositories/story_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class GetStoriesUseCase extends UseCase<Story[], NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: StoryRepository) {
    super();
  }

  protected run(): Promise<Either<Failure, Story[]>> {
    // An empty list from the repository stays a success; a left value is what means failure.
    return this.repository.getStories();
  }
}
