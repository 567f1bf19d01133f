/*
 * Fetches the stories through `repositoryCall`, so an error thrown by the data source comes back
 * as a left value instead of a rejection.
 */
import type { StoriesRemoteDataSource } from '@/app/data/datasources/stories_remote_data_source';
import type { Story } from '@/app/domain/entities/story';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { StoryRepository } from '@/app/domain/repositories/story_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

export class StoryRepositoryImpl extends StoryRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly dataSource: StoriesRemoteDataSource,
  ) {
    super();
  }

  getStories(): Promise<Either<Failure, Story[]>> {
    // Passed as a function so that the request starts after the network check. The two texts label
    // the log of an unexpected error, so keep them in step with any renaming.
    return repositoryCall(this.network, 'story_repository_impl', 'getStories()', () =>
      this.dataSource.getStories(),
    );
  }
}
