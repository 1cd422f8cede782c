/**
 * A sign-in service's icon beside its name: the text names the service and the icon only decorates, so a
 * missing icon leaves the text alone rather than showing a broken picture.
 */
export function serviceIcon(className: string, src: string): HTMLImageElement {
  const img = document.createElement("img");
  img.className = className;
  img.src = src;
  img.alt = "";
  img.addEventListener("error", () => {
    img.hidden = true;
  });
  return img;
}
