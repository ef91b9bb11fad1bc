// Pictures and videos picked through the browser's file chooser; preview and saving of pictures.
import type { ImageSource, Media, PickedFile, ShellFailure } from '../types';

const DEFAULT_IMAGE_COUNT = 9;

interface Chooser {
  accept: string;
  multiple: boolean;
  sourceType?: ImageSource[];
}

function failure(operation: string, reason: string): ShellFailure {
  return { errMsg: `${operation}:fail ${reason}` };
}

/** Opens the file chooser; rejects with "cancel" when it is dismissed without a file. */
function pickFiles(doc: Document, operation: string, { accept, multiple, sourceType }: Chooser): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    // The camera alone is asked for with `capture`; otherwise the browser offers both.
    if (sourceType?.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      input.remove();
      const files = [...(input.files ?? [])];
      if (files.length > 0) resolve(files);
      else reject(failure(operation, 'cancel'));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(failure(operation, 'cancel'));
    });
    doc.body.appendChild(input);
    input.click();
  });
}

function pickedFile(file: File): PickedFile {
  return { path: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type, blob: file };
}

/** The video's length in seconds; 0 when the browser cannot read it (the server still checks the file). */
function videoDuration(doc: Document, path: string): Promise<number> {
  return new Promise((resolve) => {
    const video = doc.createElement('video');
    video.preload = 'metadata';
    video.addEventListener('loadedmetadata', () => resolve(Number.isFinite(video.duration) ? video.duration : 0));
    video.addEventListener('error', () => resolve(0));
    video.src = path;
  });
}

function downloadName(path: string): string {
  const last = path.split(/[?#]/)[0].split('/').pop() ?? '';
  return last.includes('.') ? last : 'image.jpg';
}

export function createMedia(doc: Document): Media {
  return {
    async chooseImage({ count = DEFAULT_IMAGE_COUNT, sourceType }) {
      const files = await pickFiles(doc, 'chooseImage', { accept: 'image/*', multiple: count > 1, sourceType });
      return files.slice(0, count).map(pickedFile);
    },

    async chooseVideo({ maxDuration, sourceType }) {
      const [file] = await pickFiles(doc, 'chooseVideo', { accept: 'video/*', multiple: false, sourceType });
      const picked = pickedFile(file);
      const duration = await videoDuration(doc, picked.path);
      if (maxDuration !== undefined && duration > maxDuration) {
        URL.revokeObjectURL(picked.path);
        throw failure('chooseVideo', 'duration');
      }
      return { ...picked, duration };
    },

    previewImage({ urls, current = 0 }) {
      // The viewer is needed by few pages, so it is not part of start-up.
      void import('./image-preview').then(({ showImagePreview }) => {
        showImagePreview({ images: urls, startPosition: current });
      });
    },

    async saveImage(filePath) {
      // A browser has no photo album: the picture is downloaded instead.
      const link = doc.createElement('a');
      link.href = filePath;
      link.download = downloadName(filePath);
      link.style.display = 'none';
      doc.body.appendChild(link);
      link.click();
      link.remove();
    },
  };
}
