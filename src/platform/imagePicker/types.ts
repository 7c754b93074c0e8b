/** How a picked photo is delivered: the same options serve the library and the camera. */
export type ImagePickerOptions = {
  /** 0 to 1; 1 keeps the photo without recompression loss. */
  quality: number;
  /** A larger photo is scaled down to fit inside these. */
  maxWidth: number;
  maxHeight: number;
  /** Keeps the camera's saved photo out of the device's backups. */
  skipBackup: boolean;
};

/**
 * A picked photo: its location (a file address on a phone, an object URL in the browser), and
 * its name and type when the picker knows them. In the browser it is the chosen `File` itself,
 * so that an upload can send its content.
 */
export type PickedImage = {
  readonly uri: string;
  readonly name?: string;
  readonly type?: string;
};

/** The phone's photo library and camera. Both give nothing when the driver cancels. */
export interface ImagePicker {
  launchImageLibrary(options: ImagePickerOptions): Promise<PickedImage | null>;
  launchCamera(options: ImagePickerOptions): Promise<PickedImage | null>;
}
