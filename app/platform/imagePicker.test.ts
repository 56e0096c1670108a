/*
 * Opens the chooser through `showImagePicker`, finds its input in the page and plays the browser's
 * part on it: choosing a file or firing `cancel`. A mocked callback then shows which answer came
 * and how often.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ImagePicker, type ImagePickerResponse } from './imagePicker';

describe('ImagePicker', () => {
  it('answers with the chosen picture as Base64 data and removes its chooser', async () => {
    const user = userEvent.setup();
    const callback = vi.fn<(response: ImagePickerResponse) => void>();
    ImagePicker.showImagePicker({ quality: 0.1 }, callback);
    const input = screen.getByTestId('image-picker-input');
    await user.upload(input, new File([new Uint8Array([1, 2, 3, 250])], 'bus.stop.jpg', { type: 'image/jpeg' }));
    // The file is read asynchronously, so the answer can come after the upload has returned.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Bytes 1, 2, 3 encode to AQID; the lone 250 gives two characters, +g, and is padded with ==.
    expect(callback.mock.calls[0]![0]).toEqual({
      fileName: 'bus.stop.jpg',
      fileSize: 4,
      type: 'image/jpeg',
      uri: 'data:image/jpeg;base64,AQID+g==',
      data: 'AQID+g==',
    });
    expect(screen.queryByTestId('image-picker-input')).toBeNull();
  });

  it('reports a closed chooser as cancelled, once', async () => {
    const callback = vi.fn();
    ImagePicker.showImagePicker({}, callback);
    const input = screen.getByTestId('image-picker-input');
    input.dispatchEvent(new Event('cancel'));
    // The input has left the page by now but its listener still runs; the `answered` flag drops
    // this second event.
    input.dispatchEvent(new Event('cancel'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ didCancel: true });
  });
});
