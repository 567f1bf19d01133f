/** The plain server exception: not a failure. A few repositories turn it into `ServerFailure`. */
export class ServerException extends Error {
  override readonly name = 'ServerException';

  constructor(
    readonly statusMessage?: string,
    readonly statusCode?: number,
  ) {
    super(statusMessage ?? '');
  }
}
