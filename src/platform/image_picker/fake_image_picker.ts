import type { ImagePicker, ImageSource } from './image_picker';

/** What the fake answers a pick with: a picture, a cancel, or a failure. */
export type FakePick = File | 'cancel' | Error;

/** Tests: answers each pick with the next queued answer (a cancel when none is left) and keeps the sources. */
export class FakeImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];
  private readonly answers: FakePick[] = [];

  queue(...answers: FakePick[]): void {
    this.answers.push(...answers);
  }

  async pickImage(source: ImageSource): Promise<File | undefined> {
    this.sources.push(source);
    const answer = this.answers.shift() ?? 'cancel';
    if (answer instanceof Error) throw answer;
    return answer === 'cancel' ? undefined : answer;
  }
}
