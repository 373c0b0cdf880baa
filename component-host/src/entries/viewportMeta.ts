/** The activity and reviews pages carry no viewport of their own; each entry call adds one. */
export function appendViewportMeta(): void {
  const meta = document.createElement("meta");
  meta.name = "viewport";
  meta.content = "width=device-width";
  document.head.appendChild(meta);
}
