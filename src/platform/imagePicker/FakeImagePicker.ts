/*
 * A picker whose two sources share one routine: it records the call, then returns or throws the
 * answer set for that source.
 */
import type {ImagePicker, ImagePickerOptions, PickedImage} from './types';

type Source = 'library' | 'camera';
type Answer = PickedImage | null | Error;

/** Answers each source with what the test set (nothing by default) and records the calls. */
export class FakeImagePicker implements ImagePicker {
  calls: Array<{source: Source; options: ImagePickerOptions}> = [];
  answers: Record<Source, Answer> = {library: null, camera: null};

  constructor(answers: Partial<Record<Source, Answer>> = {}) {
    // Merges over the defaults, so passing only `camera` leaves `library` answering null, as if
    // the driver had cancelled.
    Object.assign(this.answers, answers);
  }

  launchImageLibrary(options: ImagePickerOptions) {
    return this.answer('library', options);
  }

  launchCamera(options: ImagePickerOptions) {
    return this.answer('camera', options);
  }

  private async answer(source: Source, options: ImagePickerOptions) {
    this.calls.push({source, options});
    const answer = this.answers[source];
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  }
}
