/** The app's own picker channel: an image from the gallery or the camera, or any file. */
export interface PickedPlatformFile {
  readonly path: string;
  readonly name: string;
}

export interface ImagePickOptions {
  readonly source: 'gallery' | 'camera';
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  readonly imageQuality?: number;
}

export interface FilePickerPlugin {
  /** No files when the user cancelled. */
  pickImage(options: ImagePickOptions): Promise<{ files: PickedPlatformFile[] }>;
  pickFile(): Promise<{ files: PickedPlatformFile[] }>;
}
