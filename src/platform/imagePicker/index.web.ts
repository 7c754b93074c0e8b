import {createPageImagePicker} from './pageImagePicker';
import type {ImagePicker} from './types';

export type {ImagePicker, ImagePickerOptions, PickedImage} from './types';

let current: ImagePicker = createPageImagePicker();

/** Chooses the picker in force; tests install a fake. */
export function installImagePicker(next: ImagePicker): void {
  current = next;
}

export const imagePicker = (): ImagePicker => current;
