/** Hands a text to the browser as a file to download under `name`. */
export function downloadText(name: string, text: string, type: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // the download has its own copy once started; a later tick keeps slow browsers safe
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
