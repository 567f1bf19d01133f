/*
 * Declares a parameterless fetch that gives the policy as a list of rich-text parts, or a Failure
 * in its place.
 */
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The sales policy as rich-text paragraphs. */
export abstract class InstitutionalInformationRepository {
  abstract getInstitutionalInformation(): Promise<Either<Failure, RichTextContent[]>>;
}
