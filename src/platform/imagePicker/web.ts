import { base64FromBlob } from '../base64';
import { compressThroughCanvas, type CompressionSettings, type ImageCompressor } from './compression';
import { pickCancelledError, type ImagePickerAdapter, type PickedImage } from './index';

interface FileDialog {
  camera: boolean;
  multiple: boolean;
}

type ChosenFiles = readonly [File, ...File[]];

/** Opens the browser's file dialog for images; a dialog closed without a choice rejects as cancelled. */
function chooseImageFiles(doc: Document, { camera, multiple }: FileDialog): Promise<ChosenFiles> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    // On a phone the camera opens at once; a desktop browser offers its file dialog.
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const settle = (files: File[]) => {
      input.remove();
      const [first, ...others] = files;
      if (first === undefined) reject(pickCancelledError());
      else resolve([first, ...others]);
    };
    input.addEventListener('change', () => settle(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => settle([]), { once: true });
    doc.body.append(input);
    input.click();
  });
}

interface PickSettings extends CompressionSettings {
  includeBase64: boolean;
}

/** `<input type="file">` for the camera and the gallery, each image compressed through a canvas. */
export function createWebImagePicker(
  doc: Document = document,
  compress: ImageCompressor = compressThroughCanvas,
): ImagePickerAdapter {
  /** Compresses (and reads) the file; the result is given an address only when the whole pick is ready. */
  async function prepare(file: File, settings: PickSettings): Promise<() => PickedImage> {
    const blob = await compress(file, settings);
    const data = settings.includeBase64 ? await base64FromBlob(blob) : undefined;
    return () => {
      const image: PickedImage = { path: URL.createObjectURL(blob), mime: blob.type, filename: file.name };
      return data === undefined ? image : { ...image, data };
    };
  }

  return {
    async openCamera(options) {
      const [file] = await chooseImageFiles(doc, { camera: true, multiple: false });
      return (await prepare(file, options))();
    },
    async openGallery(options) {
      const files = await chooseImageFiles(doc, { camera: false, multiple: options.multiple });
      if (!options.multiple) return (await prepare(files[0], options))();
      // The browser's dialog has no bound of its own: the first files chosen are kept.
      const ready = await Promise.all(files.slice(0, options.maxFiles).map((file) => prepare(file, options)));
      return ready.map((image) => image());
    },
    async readFile(path) {
      // The path is the object address made at the pick, valid while the page lives.
      const response = await fetch(path);
      if (!response.ok) throw new Error(`The picked file could not be read: ${response.status}`);
      return response.blob();
    },
  };
}
