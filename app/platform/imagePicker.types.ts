// What every edition's image picker offers; the web edition's is imagePicker.web.ts.

export type ImagePickerOptions = {
  quality?: number;
  title?: string;
  cancelButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  takePhotoButtonTitle?: string;
  customButtons?: Array<{ name: string; title: string }>;
  storageOptions?: { skipBackup?: boolean; path?: string };
};

export type ImagePickerResponse = {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  uri?: string;
  /** The picture's bytes as Base64 text. */
  data?: string;
  width?: number;
  height?: number;
};

export interface ImagePickerStatic {
  /** Lets the passenger choose a picture; `callback` gets the one answer. */
  showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void;
}
