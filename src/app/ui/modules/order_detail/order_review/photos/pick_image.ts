import { stackOf } from '@/app/foundation/crash_log/stack_of';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { type ImageSource, imagePicker } from '@/platform/image_picker';

/** One picture from that source; nothing when cancelled, or when the picker failed (then logged). */
export async function pickImage(source: ImageSource): Promise<File | undefined> {
  try {
    return await imagePicker().pickImage(source);
  } catch (error) {
    unawaited(
      FirebaseController.sendFirebaseCrashlyticsLog(error, 'UploadPhotos', 'pickImage', stackOf(error)),
      'UploadPhotos',
      'pickImage',
    );
    return undefined;
  }
}
