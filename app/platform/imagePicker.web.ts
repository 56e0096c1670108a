// The image picker of the web edition: the browser's file chooser for pictures. A browser
// asks no photo-library permission and has no camera dialog of ours, so the answer is
// either a cancellation or the chosen picture; it is handed over as chosen (the quality
// setting re-encodes a camera picture on a device). The chooser's input stays in the page
// while it is open (testID "image-picker-input"), so tests can choose a file through it.

import type { ImagePickerOptions, ImagePickerResponse, ImagePickerStatic } from './imagePicker.types';

export type { ImagePickerOptions, ImagePickerResponse } from './imagePicker.types';

const INPUT_ID = 'image-picker-input';

let open: HTMLInputElement | null = null;

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

async function answerFor(file: File): Promise<ImagePickerResponse> {
  try {
    const address = await readAsDataUrl(file);
    const comma = address.indexOf(',');
    return {
      fileName: file.name,
      fileSize: file.size,
      type: file.type,
      uri: address,
      data: comma >= 0 ? address.slice(comma + 1) : '',
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

export const ImagePicker = {
  /** Opens the chooser; `callback` gets one answer, or none when another chooser replaces it. */
  showImagePicker(_options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void {
    open?.remove();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', INPUT_ID);
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    input.style.position = 'fixed';
    input.style.opacity = '0';
    input.style.width = '1px';
    input.style.height = '1px';
    input.style.top = '0';
    let answered = false;
    const finish = (response: ImagePickerResponse) => {
      if (answered) return;
      answered = true;
      input.remove();
      if (open === input) open = null;
      callback(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) finish({ didCancel: true });
      else void answerFor(file).then(finish);
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    open = input;
    input.click();
  },
} satisfies ImagePickerStatic;

export default ImagePicker;
