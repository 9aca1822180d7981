/** Pictures on their way; held so that a collected image does not cancel its download. */
const pending = new Set<HTMLImageElement>();

/** Has the browser fetch pictures into its cache before a view shows them. */
export function preloadImages(urls: readonly string[]): void {
  for (const url of urls) {
    const image = new Image();
    const done = () => pending.delete(image);
    image.onload = done;
    image.onerror = done;
    pending.add(image);
    image.src = url;
  }
}
