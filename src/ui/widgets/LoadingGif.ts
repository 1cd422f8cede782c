/*
 * Shows a loading picture: build() appends one image to the component's root, fetched from under
 * the API's base URL, with alternative text beside it.
 */
import { API } from "../api/API.ts";
import { Component, type ComponentSpec } from "./Component.ts";

export const LOADING_GIF_SPEC: ComponentSpec = {
  name: "loadingGif",
  className: "LoadingGif",
  root: "div",
  classes: ["_loadingGif"],
};

/** The loading image. */
export class LoadingGif extends Component<object> {
  protected build(): void {
    const img = document.createElement("img");
    img.src = `${API.baseUrl}/images/Loading.gif`;
    img.alt = "Loading...";
    this.rootEl().append(img);
  }
}
