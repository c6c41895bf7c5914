// The browser's file chooser, opened from script: answers an object address of the chosen file,
// or null when the user closes it without one.
export interface ChooseFileOptions {
  accept: string;
  capture?: 'user' | 'environment';
}

export function chooseFile({ accept, capture }: ChooseFileOptions): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (address: string | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(address);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
