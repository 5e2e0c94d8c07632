export interface FileInputRequest {
  /** the input's accept list, e.g. "image/*,video/*"; '' for any file */
  accept: string;
  multiple: boolean;
  /** ask for the camera where the browser offers it */
  capture: boolean;
}

/**
 * Opens the browser's file chooser; resolves the chosen files, or null when the user
 * closes it (browsers that send no "cancel" event leave the promise pending).
 */
export function chooseFiles(request: FileInputRequest): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (request.accept) input.accept = request.accept;
    input.multiple = request.multiple;
    if (request.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
