/**
 * The browser's file chooser behind the pickers: an `<input type=file>` opened for one choice.
 * Resolves with the chosen files, or with none when the person closes the chooser.
 */
export function chooseFiles(options: { accept?: string; multiple?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept ?? '';
    input.multiple = options.multiple ?? false;
    input.style.display = 'none';
    input.setAttribute('data-lumivale-picker', 'true');
    let settled = false;
    const finish = (files: File[]) => {
      if (!settled) {
        settled = true;
        input.remove();
        resolve(files);
      }
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The pixel size of a picture file, or 0 × 0 when the browser cannot decode it. */
export async function pictureSize(file: Blob): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}
